// The calendar core: pure functions and data, no file system and no platform API. Tables in
// (the rule tables and the Portuguese translations), day records out.
export { CalendarError } from './model/errors';
export type { CalendarDataset, DatasetKey, DayRecord, Reading } from './model/record';
export type { SourceTables } from './model/tables';
export type { TranslationTable } from './render/translations';
export { packTables, packTranslations, unpackTables, unpackTranslations, type PackedTables, type PackedTranslations } from './model/packed';
export { DATASET_KEYS, DayCalendar, YEARS_KEPT, splitKey, type CalendarInputs, type Language } from './day-calendar';
export { LruMap } from './lru';
export { RANGE_DAY_COUNT, RANGE_FIRST_DAY, RANGE_FIRST_JDN, RANGE_LAST_DAY, RANGE_LAST_JDN, inRange } from './range';
export { formatIsoDate, gregorianToJdn, jdnToGregorian, parseIsoDate } from './dates/calendar';
export { shippedCalendar } from './shipped';
export { DAILY_OFFICES, isBrightWeek, officeAt, officesInOrder, type Office } from './hours/hours';
export { GREAT_FEAST_LEVEL, calendarName, dayHeading, fastPhrase, fastRule, headline, readingHeading, readingReferences, type DayHeading, type FastRule, type PhraseForm } from './render/headline';
export { formatReference } from './render/reference-style';
export { rankSign, rankSignName, rankWords, type RankSign } from './render/rank';
export { readingsByService, serviceName, serviceOf, type Service, type ServiceGroup } from './render/services';
export { eveNotices, eveText, type EveNotice, type EveText } from './eves/eves';
