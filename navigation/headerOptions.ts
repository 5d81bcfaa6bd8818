import type { Palette } from '@/theme';

/** The header shared by both tab stacks, and the ground behind their screens, in the theme's colours. */
export const stackHeaderOptions = (colors: Palette) =>
  ({
    headerStyle: { backgroundColor: colors.background },
    headerShadowVisible: false,
    headerTintColor: colors.text,
    // The navigator's own ground is its default light grey: it would show while a screen slides in on a phone.
    contentStyle: { backgroundColor: colors.background },
  }) as const;

/** Title for a screen a stack does not list: its route name made readable ("prayers/hours-small-compline" → "Hours small compline"). */
export function readableRouteTitle(routeName: string): string {
  const last = routeName.split('/').filter(Boolean).pop() ?? routeName;
  const words = last.replace(/[-_]+/g, ' ').trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : routeName;
}
