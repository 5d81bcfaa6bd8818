import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '@/data/documents/en';
import { filledSet } from '@/data/documents/filledSet';
import { languageHolder, readerPositionsHolder, textSizeHolder, themeChoiceHolder } from '@/preferences/store';
import { dark, light } from '@/theme';
import { DocumentReader } from '../DocumentReader';
import { themedDocument } from '../documentStyle';

const MORNING = 'prayerContent.morningPrayersV3';
const morning = filledSet(en).prayerContent.morningPrayersV3;
const page = () => screen.getByTestId('webview', { includeHiddenElements: true }).props.source.html as string;
const open = () => render(<DocumentReader documentKey={MORNING} testID="reader" />);

async function pickSection(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Contents' }));
  await fireEvent.press(screen.getByRole('button', { name: title }));
}

describe('a long document', () => {
  it('lists its sections under Contents, and opens at the one picked', async () => {
    await open();
    expect(page()).toBe(themedDocument(morning, dark, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Contents' }));
    expect(screen.getByText('The Opening Prayers')).toBeTruthy();
    expect(screen.getByText('The Dismissal')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Psalm 50' }));
    expect(screen.queryByTestId('contents-list')).toBeNull();
    expect(page()).toContain('<meta http-equiv="refresh" content="0; url=#psalm-50">');
    expect(readerPositionsHolder.get()).toEqual({ [MORNING]: 'psalm-50' });
  });

  it('closes the list without moving', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Contents' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('contents-list')).toBeNull();
    expect(page()).not.toContain('http-equiv="refresh"');
    expect(readerPositionsHolder.get()).toEqual({});
  });

  it('reopens at the section last gone to, and ignores a place the document does not have', async () => {
    await open();
    await pickSection('The Symbol of Faith');
    await screen.unmount();
    await open();
    expect(page()).toContain('url=#symbol-of-faith');
    await screen.unmount();

    readerPositionsHolder.set({ [MORNING]: 'no-such-section' });
    await open();
    expect(page()).toBe(themedDocument(morning, dark, 1));
  });

  it('notes the section scrolled to on a phone, for the next opening, without moving the page now', async () => {
    await open();
    const scroll = (y: number) =>
      act(() => screen.getByTestId('webview', { includeHiddenElements: true }).props.onScroll({ nativeEvent: { contentOffset: { y }, contentSize: { height: 10000 } } }));
    const before = page();
    await scroll(9990);
    expect(readerPositionsHolder.get()).toEqual({ [MORNING]: 'dismissal' });
    await scroll(10);
    // Above the first section (the title and the contents list): no place to keep.
    expect(readerPositionsHolder.get()).toEqual({});
    await scroll(5000);
    const middle = readerPositionsHolder.get()[MORNING];
    expect(middle).toBeDefined();
    expect(['opening-prayers', 'dismissal']).not.toContain(middle);
    expect(page()).toBe(before);

    await screen.unmount();
    await open();
    expect(page()).toContain(`url=#${middle}`);
  });

  it('follows the theme and the text size while open', async () => {
    await open();
    await act(() => themeChoiceHolder.set('light'));
    await act(() => textSizeHolder.set('largest'));
    expect(page()).toBe(themedDocument(morning, light, 1.6));
  });

  it('names the list in the reader language', async () => {
    languageHolder.set('pt');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Índice' }));
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });
});

it('a document without sections has no contents button', async () => {
  await render(<DocumentReader documentKey="settingsContent.aboutPage" testID="reader" />);
  expect(page()).toContain('ABOUT');
  expect(screen.queryByRole('button', { name: 'Contents' })).toBeNull();
});
