import { themedStyles } from '@/theme';

// The day's texts and readings follow the reader's text size (textScale); the page's frame does not.
export const usePageStyles = themedStyles(({ colors, sizes, textScale: k }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { padding: sizes.pagePadding, paddingBottom: sizes.pagePadding * 3 },
  block: { marginBottom: sizes.pagePadding * 1.5 },
  sectionHeading: { color: colors.text, fontSize: sizes.sectionHeading * k, fontWeight: '600', marginBottom: 6 },
  serviceHeading: { color: colors.text, fontSize: sizes.bodyText * k, fontWeight: '700', marginBottom: 8, textTransform: 'uppercase', letterSpacing: 0.5 },
  line: { color: colors.text, fontSize: sizes.bodyText * k, lineHeight: sizes.bodyText * k * 1.4, marginBottom: 4 },
  note: { color: colors.secondaryText, fontSize: sizes.smallText * k, fontStyle: 'italic', marginTop: 4 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  reading: { marginBottom: sizes.pagePadding * 1.5 },
  readingHeading: { color: colors.text, fontSize: sizes.bodyText * k, fontWeight: '600' },
  reference: { color: colors.secondaryText, fontSize: sizes.bodyText * k, marginTop: 2 },
  verses: { color: colors.text, fontSize: sizes.bodyText * k, lineHeight: sizes.bodyText * k * 1.5, marginTop: 8 },
  verseNumber: { color: colors.secondaryText, fontSize: sizes.verseNumber * k },
  translation: { color: colors.secondaryText, fontSize: sizes.smallText * k, marginTop: 6, textAlign: 'right' },
  message: { padding: sizes.pagePadding * 1.5, alignItems: 'flex-start' },
  messageText: { color: colors.text, fontSize: sizes.bodyText, lineHeight: sizes.bodyText * 1.4, marginTop: 8 },
  quoted: { color: colors.secondaryText, fontSize: sizes.bodyText, marginTop: 8, fontFamily: 'monospace' },
  action: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
  actionButton: { marginTop: sizes.pagePadding, paddingVertical: 6 },
}));
