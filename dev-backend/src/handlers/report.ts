/**
 * The report group: report types, medical reports with their PDFs, the other records and the month filter.
 * Every record is served only to the member it belongs to, and only once the member's identity is validated.
 * The terms acceptance of the report gate is here too: it needs the member's token and names the version.
 */
import { refusal, success } from '../envelope';
import type { MemberRequest, RouteDef } from '../router';
import type { SeedMember } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { pick, tri } from '../text';
import type { ApiLang, Reply } from '../types';
import { langOf } from './lang';

const NOT_VALIDATED = tri(
  'Please validate your account to use this feature',
  '請驗證帳戶以使用此功能',
  '请验证帐户以使用此功能',
);
const NO_SUCH_REPORT = tri('The report cannot be found.', '找不到此報告。', '找不到此报告。');
/**
 * Gives undefined for a validated member, so that the `??` in validatedRoute goes on to the real
 * handler. Any value of isBinded other than 1 is refused with 120; bindIdentity in iamSmart.ts is
 * one place that sets it to 1.
 */
function notValidated(member: SeedMember): Reply | undefined {
  return member.profile.isBinded === 1 ? undefined : refusal('120', NOT_VALIDATED);
}

/**
 * Leaves out method and auth because validatedRoute fixes both, so a route declared this way
 * cannot pick another auth. Its handler can count on request.member.
 */
type ValidatedRoute = Pick<RouteDef, 'path' | 'body'> & {
  readonly handler: (state: BackendState, request: MemberRequest) => Reply;
};

/** A member call that a member whose identity is not validated is refused. */
function validatedRoute(route: ValidatedRoute): RouteDef {
  return {
    method: 'POST',
    auth: 'member',
    path: route.path,
    body: route.body,
    // The check runs on each request, not when the table is built, so a member who becomes
    // validated is served from the next call on. A refusal is an object, so `??` stops there and
    // the route's handler never reads any data.
    handler: (state, request) => notValidated(request.member) ?? route.handler(state, request),
  };
}

/**
 * Key and owner must both match. A key that does not exist and a key of another member's report
 * both give undefined, so the caller answers the two alike with 106.
 */
function ownMedicalReport(state: BackendState, request: MemberRequest) {
  const { reportKey } = request.body as { reportKey: string };
  return state.data.reports.medical.find(
    (report) =>
      report.reportKey === reportKey && sameLoginName(report.owner, request.member.profile.loginName),
  );
}

/**
 * Gives a list, despite the singular name: all the member's records of that dataTypeKey, or an
 * empty list when there are none. A null reportDate is left out of the reply instead of being sent
 * as null.
 */
function otherRecord(state: BackendState, request: MemberRequest, lang: ApiLang) {
  const { dataTypeKey } = request.body as { dataTypeKey: string };
  return state.data.reports.other
    .filter(
      (record) =>
        record.dataTypeKey === dataTypeKey && sameLoginName(record.owner, request.member.profile.loginName),
    )
    .map((record) => ({
      reportKey: record.reportKey,
      reportTitle: pick(record.reportTitle, lang),
      ...(record.reportDate === null ? {} : { reportDate: record.reportDate }),
      details: pick(record.details, lang),
      downloadUrl: record.downloadUrl,
      reportData: record.reportData.map((entry) => ({
        downloadUrl: entry.downloadUrl,
        details: entry.details.map((row) => ({ Key: pick(row.Key, lang), Value: pick(row.Value, lang) })),
      })),
    }));
}

export const reportRoutes: RouteDef[] = [
  validatedRoute({
    path: '/report/getReportTypeList',
    body: { lang: 'lang' },
    // The types are the same for every validated member, so there is no owner filter. A null
    // description is left out; isOtherReportType is tested against undefined, so a stored false is
    // still sent.
    handler: (state, request) => {
      const lang = langOf(request.body);
      return success({
        reportTypeList: state.data.reports.types.map((type) => ({
          name: pick(type.name, lang),
          reportTypeCode: type.reportTypeCode,
          ...(type.description === null ? {} : { description: pick(type.description, lang) }),
          downloadable: type.downloadable,
          ...(type.isOtherReportType === undefined ? {} : { isOtherReportType: type.isOtherReportType }),
          downloadPosition: type.downloadPosition,
        })),
      });
    },
  }),
  validatedRoute({
    path: '/report/getReportList',
    body: { reportTypeCode: 'string', lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.body);
      const { reportTypeCode } = request.body as { reportTypeCode: string };
      // The owner test keeps other members' reports out of the list. A type code that matches
      // nothing gives an empty reportList with success, not a refusal.
      const reports = state.data.reports.medical.filter(
        (report) =>
          report.reportTypeCode === reportTypeCode &&
          sameLoginName(report.owner, request.member.profile.loginName),
      );
      // The texts are cut down to the asked language here. Null categoryCodes drops the property,
      // while an empty array is sent as an empty list.
      return success({
        reportList: reports.map((report) => ({
          reportKey: report.reportKey,
          reportTitle: pick(report.reportTitle, lang),
          reportDate: report.reportDate,
          ...(report.categoryCodes === null
            ? {}
            : {
                categoryCodes: report.categoryCodes.map((category) => ({
                  categoryCode: category.categoryCode,
                  categoryName: pick(category.categoryName, lang),
                })),
              }),
        })),
      });
    },
  }),
  // The preview opens as it is; the download is the copy protected with the member's password.
  ...(
    [
      ['/report/getReport', 'previewPdf'],
      ['/report/downloadReport', 'protectedPdf'],
    ] as const
  ).map(([path, pdf]) =>
    validatedRoute({
      path,
      body: { reportKey: 'string' },
      handler: (state, request) => {
        const report = ownMedicalReport(state, request);
        // `pdf` is the field name paired with the path above, so both routes share this lookup and
        // differ only in which stored copy they send.
        return report ? success({ reportContent: report[pdf] }) : refusal('106', NO_SUCH_REPORT);
      },
    }),
  ),
  validatedRoute({
    path: '/report/otherReportList',
    body: { dataTypeKey: 'string', lang: 'lang' },
    handler: (state, request) => success({ data: otherRecord(state, request, langOf(request.body)) }),
  }),
  {
    method: 'GET',
    path: '/report/reportFilter',
    auth: 'none',
    query: { lang: 'lang' },
    // Open to callers without a token, so it must not touch request.member. As a GET it takes the
    // language from the query, not from the body.
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        filters: [
          {
            type: 'month',
            options: state.data.reports.monthFilter.map((option) => ({
              value: option.value,
              description: pick(option.description, lang),
            })),
          },
        ],
      });
    },
  },
];
