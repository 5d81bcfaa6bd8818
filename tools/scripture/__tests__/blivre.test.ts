import fs from 'node:fs';
import path from 'node:path';
import { joinPieces, parseBlivreBook } from '../blivre';

// A made-up book in the Bíblia Livre's source format, with the slips the real files have.
const fixture = fs.readFileSync(path.join(__dirname, 'fixtures', 'blivre-book.txt'), 'utf8');

describe('Bíblia Livre source format', () => {
  const book = parseBlivreBook(fixture);

  it('reads the book code from its header, not its abbreviation', () => {
    expect(book.code).toBe('TST');
  });

  it.each([
    // supplied words kept, joined to the text around them as the file spaces them
    ['1.1', 'E o homem, olhando-o, disse: “A casa é nossa; entremos.”'],
    // a line break between two words is a space; footnote (with its key), cross-reference and the
    // next psalm's title are left out
    ['1.2', 'Ele chegou à porta de madeira, e abriu-a com cuidado, e todos o seguiram.'],
    // a closing "*fn" without its backslash, and a second "\fn" that closes the first
    ['1.3', 'Então eles comeram e descansaram.'],
    // "*added" without its backslash; text after a closing marker on its line
    ['2.2', 'E o povo, cantando, voltou para a cidade de novo, contente.'],
  ])('verse %s', (at, text) => {
    expect(book.verses.get(at)).toBe(text);
  });

  it('keeps a verse that has only a footnote as an empty text', () => {
    expect(book.verses.get('2.1')).toBe('');
    expect([...book.verses.keys()]).toEqual(['1.1', '1.2', '1.3', '2.1', '2.2']);
  });

  it('refuses a file without its book code', () => {
    expect(() => parseBlivreBook('\\v Ens.1.1\nTexto.\n')).toThrow(/ubs-code/);
  });
});

describe('joining the pieces of a verse', () => {
  it.each([
    [['de', 'madeira'], 'de madeira'],
    [['cuidado,', 'e'], 'cuidado, e'],
    [['olhando-', 'o'], 'olhando-o'],
    [['nossa', '; entremos'], 'nossa; entremos'],
    [['casa ', 'é', ' nossa'], 'casa é nossa'],
    [['disse: ', '“Vinde”'], 'disse: “Vinde”'],
    [['porta ', ' aberta ', ', ', 'enfim'], 'porta aberta, enfim'],
    // the source's own slips of spacing
    [['casa', ',mas a porta'], 'casa, mas a porta'],
    [['Abrindo ', '-a', ', entrou'], 'Abrindo-a, entrou'],
    [['dizendo', ' : ', '“ Vinde”'], 'dizendo: “Vinde”'],
    [['calou-se,', '(pois temia )'], 'calou-se, (pois temia)'],
  ])('%j → %s', (pieces, text) => {
    expect(joinPieces(pieces)).toBe(text);
  });
});
