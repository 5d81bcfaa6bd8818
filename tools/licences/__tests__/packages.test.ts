import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { packageFolderOf, shippedLicences } from '../packages';
import { licencesText } from '../text';

it.each([
  ['/node_modules/react/index.js', 'node_modules/react'],
  ['/node_modules/@babel/runtime/helpers/x.js', 'node_modules/@babel/runtime'],
  ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'node_modules/react-native-web/node_modules/memoize-one'],
  ['/node_modules/metro/node_modules/@scope/inner/x.js', 'node_modules/metro/node_modules/@scope/inner'],
  ['/app/_layout.tsx', undefined],
  ['__prelude__', undefined],
  ['/node_modules/@broken', undefined],
])('names %j as from the package in %j', (source, folder) => {
  expect(packageFolderOf(source)).toBe(folder);
});

describe('the packages of the bundles', () => {
  let root: string;
  const pkg = (folder: string, json: object, licence?: [string, string]) => {
    fs.mkdirSync(path.join(root, folder), { recursive: true });
    fs.writeFileSync(path.join(root, folder, 'package.json'), JSON.stringify(json));
    if (licence) fs.writeFileSync(path.join(root, folder, licence[0]), licence[1]);
  };
  const map = (...sources: string[]) => JSON.stringify({ version: 3, sections: [{ offset: {}, map: { sources } }] });

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
    pkg('node_modules/a', { name: 'a', version: '1.0.0', license: 'MIT' }, ['LICENSE', 'MIT text for a\r\n']);
    pkg('node_modules/b', { name: 'b', version: '2.0.0', license: { type: 'ISC' } }, ['licence.md', 'ISC text']);
    pkg('node_modules/a/node_modules/c', { name: 'c', version: '0.1.0', licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] });
    pkg('node_modules/own', { name: 'lumora', version: '9.9.9' });
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('lists each package a map names once, with its licence and the bundles that carry it', () => {
    const licences = shippedLicences(
      root,
      {
        web: [map('/node_modules/a/x.js', '/app/index.tsx', '/node_modules/a/node_modules/c/y.js')],
        ios: [map('/node_modules/a/z.js', '/node_modules/b/index.js', '/node_modules/own/x.js', '/node_modules/a/node_modules/gone/x.js')],
      },
      'lumora',
    );
    expect(licences).toEqual([
      { name: 'a', version: '1.0.0', licence: 'MIT', platforms: ['ios', 'web'], text: 'MIT text for a' },
      { name: 'b', version: '2.0.0', licence: 'ISC', platforms: ['ios'], text: 'ISC text' },
      { name: 'c', version: '0.1.0', licence: 'MIT OR Apache-2.0', platforms: ['web'], text: '' },
    ]);
    const text = licencesText('web', { generated: true, packages: licences });
    expect(text).toContain('these 2 third-party packages in its web bundle');
    expect(text).toContain('a 1.0.0 (MIT)\n\nMIT text for a');
    expect(text).toContain('c 0.1.0 (MIT OR Apache-2.0)\n\nThe package ships no licence file');
    expect(text).not.toContain('ISC text');
  });

  it('says plainly when no list was made', () => {
    expect(licencesText('web', { generated: false, packages: [] })).toMatch(/was not made/);
  });
});
