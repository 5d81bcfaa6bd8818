import { backName, documentTitle } from '../pageNames';

it.each([
  ['Morning prayers', 'Morning prayers — Lumora'],
  ['25 de dezembro de 2026', '25 de dezembro de 2026 — Lumora'],
  // A page without a name of its own leaves the app's, with no dangling dash.
  [undefined, 'Lumora'],
  ['  ', 'Lumora'],
])('the browser tab of %p reads %p', (page, title) => {
  expect(documentTitle(page, 'Lumora')).toBe(title);
});

it.each([
  ['Orações', 'Voltar a', 'Voltar', 'Voltar a Orações'],
  ['Prayers', 'Back to', 'Back', 'Back to Prayers'],
  [undefined, 'Voltar a', 'Voltar', 'Voltar'],
  ['', 'Back to', 'Back', 'Back'],
])('the back button to %p is named from %p: %p', (page, backTo, back, name) => {
  expect(backName(page, backTo, back)).toBe(name);
});
