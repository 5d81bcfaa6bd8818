import { sizes, themedStyles } from '@/theme';

export const useDialogStyles = themedStyles(({ colors }) => ({
  backdrop: { flex: 1, backgroundColor: colors.overlayBottom, justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: colors.background, borderRadius: sizes.cardRadius, padding: sizes.cardPadding, minWidth: 300 },
  title: { color: colors.text, fontSize: sizes.label, marginBottom: 10, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  action: { color: colors.link, fontSize: sizes.dateText },
}));
