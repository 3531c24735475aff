/**
 * The report records, each built once from its reply entry. A builder reads only the fields the screens use,
 * with the form each must have; a field of another form reads as absent, so a bad entry never reaches a screen
 * as the wrong type.
 */
import { List, Map as ImmutableMap, Record as ImmutableRecord, type RecordOf } from 'immutable';

/**
 * Values are `unknown` on purpose: a builder has to check the form of a field before the compiler
 * lets it into a record.
 */
type Entry = ImmutableMap<string, unknown>;

/**
 * A number is accepted and turned into text, so a code sent as 12 reads as '12'. Null, a boolean,
 * a list or a missing key gives empty text.
 */
function text(entry: Entry, key: string): string {
  const value = entry.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Stricter than `text`: a number is not converted but reads as null, and so does an empty text,
 * which leaves the caller one single form of "absent" to test for.
 */
function optionalText(entry: Entry, key: string): string | null {
  const value = entry.get(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Expects Immutable collections: a plain array is no `List` and gives an empty result. Items that
 * are not maps are dropped, so the result can be shorter than the reply and its indexes need not
 * match.
 */
function entries(value: unknown): List<Entry> {
  if (!List.isList(value)) return List();
  return (value as List<unknown>).filter((item): item is Entry => ImmutableMap.isMap(item));
}

export type ReportType = RecordOf<{
  name: string;
  reportTypeCode: string;
  description: string;
  downloadable: boolean;
  isOtherReportType: boolean;
  downloadPosition: string;
}>;
/**
 * An Immutable record knows just the keys that have a default here. A new field therefore goes
 * into the type, these defaults and the builder, or its value is lost.
 */
const ReportTypeRecord = ImmutableRecord({
  name: '',
  reportTypeCode: '',
  description: '',
  downloadable: false,
  isOtherReportType: false,
  downloadPosition: '',
});

/**
 * The two flags are true only for a real boolean true; a 1 or the text 'true' reads as false.
 */
export function buildReportType(entry: Entry): ReportType {
  return ReportTypeRecord({
    name: text(entry, 'name'),
    reportTypeCode: text(entry, 'reportTypeCode'),
    description: text(entry, 'description'),
    downloadable: entry.get('downloadable') === true,
    isOtherReportType: entry.get('isOtherReportType') === true,
    downloadPosition: text(entry, 'downloadPosition'),
  });
}

export type ReportCategory = RecordOf<{ categoryCode: string; categoryName: string }>;
const ReportCategoryRecord = ImmutableRecord({ categoryCode: '', categoryName: '' });

export type MedicalReport = RecordOf<{
  reportKey: string;
  reportTitle: string;
  reportDate: string;
  /** Null when the report came without categories: it passes only the category filter "all". */
  categoryCodes: List<ReportCategory> | null;
}>;
/**
 * The type argument is spelled out because the null default would otherwise fix `categoryCodes` to
 * the type null and shut out a list.
 */
const MedicalReportRecord = ImmutableRecord<{
  reportKey: string;
  reportTitle: string;
  reportDate: string;
  categoryCodes: List<ReportCategory> | null;
}>({ reportKey: '', reportTitle: '', reportDate: '', categoryCodes: null });

/**
 * Keeps "no categories sent" apart from "an empty list sent": a missing or malformed
 * `categoryCodes` becomes null, while a list stays a list even if it ends up empty. For example, a
 * list of one map with code 'BLD' and one stray text gives a single category.
 */
export function buildMedicalReport(entry: Entry): MedicalReport {
  const categories = entry.get('categoryCodes');
  return MedicalReportRecord({
    reportKey: text(entry, 'reportKey'),
    reportTitle: text(entry, 'reportTitle'),
    reportDate: text(entry, 'reportDate'),
    categoryCodes: List.isList(categories)
      ? entries(categories).map((category) =>
          ReportCategoryRecord({
            categoryCode: text(category, 'categoryCode'),
            categoryName: text(category, 'categoryName'),
          }),
        )
      : null,
  });
}

/**
 * The capitals belong to the reply's own field names, and map keys are case-sensitive, so `key` or
 * `value` would find nothing.
 */
export type OtherReportRow = RecordOf<{ Key: string; Value: string }>;
const OtherReportRowRecord = ImmutableRecord({ Key: '', Value: '' });

export type OtherReportEntry = RecordOf<{ downloadUrl: string; details: List<OtherReportRow> }>;
const OtherReportEntryRecord = ImmutableRecord<{ downloadUrl: string; details: List<OtherReportRow> }>({
  downloadUrl: '',
  details: List(),
});

export type OtherReport = RecordOf<{
  reportKey: string;
  reportTitle: string;
  /** Null when the record has no date. */
  reportDate: string | null;
  details: string;
  downloadUrl: string;
  reportData: List<OtherReportEntry>;
}>;
const OtherReportRecord = ImmutableRecord<{
  reportKey: string;
  reportTitle: string;
  reportDate: string | null;
  details: string;
  downloadUrl: string;
  reportData: List<OtherReportEntry>;
}>({ reportKey: '', reportTitle: '', reportDate: null, details: '', downloadUrl: '', reportData: List() });

/**
 * Builds three levels: the report, its `reportData` entries and the `details` rows of each. A
 * missing list at either inner level becomes an empty one, so a screen can map over both without a
 * null test. Note that `details` is a text on the report but a list of rows on an entry.
 */
export function buildOtherReport(entry: Entry): OtherReport {
  return OtherReportRecord({
    reportKey: text(entry, 'reportKey'),
    reportTitle: text(entry, 'reportTitle'),
    reportDate: optionalText(entry, 'reportDate'),
    details: text(entry, 'details'),
    downloadUrl: text(entry, 'downloadUrl'),
    reportData: entries(entry.get('reportData')).map((item) =>
      OtherReportEntryRecord({
        downloadUrl: text(item, 'downloadUrl'),
        details: entries(item.get('details')).map((row) =>
          OtherReportRowRecord({ Key: text(row, 'Key'), Value: text(row, 'Value') }),
        ),
      }),
    ),
  });
}

export type ReportFilterOption = RecordOf<{ value: string; description: string }>;
const ReportFilterOptionRecord = ImmutableRecord({ value: '', description: '' });

export type ReportFilterGroup = RecordOf<{ type: string; options: List<ReportFilterOption> }>;
const ReportFilterGroupRecord = ImmutableRecord<{ type: string; options: List<ReportFilterOption> }>({
  type: '',
  options: List(),
});

/**
 * An option lacking a field is kept with empty text in its place; just options that are not maps
 * are dropped.
 */
export function buildReportFilterGroup(entry: Entry): ReportFilterGroup {
  return ReportFilterGroupRecord({
    type: text(entry, 'type'),
    options: entries(entry.get('options')).map((option) =>
      ReportFilterOptionRecord({ value: text(option, 'value'), description: text(option, 'description') }),
    ),
  });
}

/** The list under `key` of a reply, each entry built by `build`; a missing list is an empty one. */
export function buildList<T>(reply: Entry, key: string, build: (entry: Entry) => T): List<T> {
  // `map` also passes the index and the collection to `build`. The builders here take one
  // parameter and ignore them; one with an optional second parameter would receive the index in
  // it.
  return entries(reply.get(key)).map(build);
}

/** A map of a record's key and title, as the PDF screens take it. */
export type ReportItemRef = RecordOf<{ reportKey: string; reportTitle: string }>;
export const ReportItemRefRecord = ImmutableRecord({ reportKey: '', reportTitle: '' });
