import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { GlobalCalProvider, Provider, resetPreferences, useCalendar, useLanguage, type CalendarPair, type LanguagePair } from '..';

async function setup() {
  const draws = { language: 0, calendar: 0 };
  let languagePair!: LanguagePair;
  let calendarPair!: CalendarPair;
  // memo: each reader redraws only when the holder it reads changes, not because the tree did.
  const LanguageReader = memo(() => {
    draws.language += 1;
    languagePair = useLanguage();
    return <Text>{languagePair.language}</Text>;
  });
  const CalendarReader = memo(() => {
    draws.calendar += 1;
    calendarPair = useCalendar();
    return <Text>{calendarPair.calendar}</Text>;
  });
  await render(
    <GlobalCalProvider>
      <Provider>
        <LanguageReader />
        <CalendarReader />
      </Provider>
    </GlobalCalProvider>,
  );
  return { draws, language: () => languagePair, calendar: () => calendarPair };
}

it('starts at "en" and "jul" on every launch', async () => {
  await setup();
  expect(screen.getByText('en')).toBeTruthy();
  expect(screen.getByText('jul')).toBeTruthy();
});

it('redraws nothing when the held value is set again', async () => {
  const { draws, language, calendar } = await setup();
  await act(() => language().setLanguage('en'));
  await act(() => calendar().setCalendar('jul'));
  expect(draws).toEqual({ language: 1, calendar: 1 });
});

it('redraws exactly the readers of the holder that changed', async () => {
  const { draws, language, calendar } = await setup();
  await act(() => calendar().setCalendar('greg'));
  expect(draws).toEqual({ language: 1, calendar: 2 });
  expect(screen.getByText('greg')).toBeTruthy();
  await act(() => language().setLanguage('pt'));
  expect(draws).toEqual({ language: 2, calendar: 2 });
  expect(screen.getByText('pt')).toBeTruthy();
});

it('keeps the values when the root is drawn again from scratch, as browser back and forward can do', async () => {
  const first = await setup();
  await act(() => first.language().setLanguage('pt'));
  await act(() => first.calendar().setCalendar('greg'));
  await screen.unmount();
  await setup();
  expect(screen.getByText('pt')).toBeTruthy();
  expect(screen.getByText('greg')).toBeTruthy();
});

it('starts again from "en" and "jul" once reset, as a new launch does', async () => {
  const { language, calendar } = await setup();
  await act(() => language().setLanguage('pt'));
  await act(() => calendar().setCalendar('greg'));
  await act(() => resetPreferences());
  expect(screen.getByText('en')).toBeTruthy();
  expect(screen.getByText('jul')).toBeTruthy();
});
