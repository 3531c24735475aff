/**
 * Stand-ins for pages outside the app that the app links to or opens: store pages, the waiting-time page, the
 * hospital directory and the web pages of banners, menu rows and messages. Each is a small HTML page. Later
 * hand-offs (iAM Smart, the payment page) add their pages to the same table.
 */
import type { BackendState } from './state';
import { iamSmartStandInPage } from './standIns/iamSmartPage';
import { escapeHtml, htmlPage } from './standIns/html';
import { paymentStandInPage } from './standIns/paymentPage';
import { parseApiLang, tri } from './text';
import type { ApiLang, QueryRecord, Reply, Tri } from './types';

/**
 * standInPage receives paths with this prefix already removed; it is put back for links and for
 * the 404 text.
 */
export const STAND_IN_PREFIX = '/__stand-in';

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#1d2b36;background:#f5f8fa}' +
  'h1{font-size:22px;color:#0b6e8f}table{border-collapse:collapse;width:100%;background:#fff}' +
  'td,th{border:1px solid #d5dde3;padding:8px;text-align:left}.note{color:#5b6b78;font-size:13px}';

/**
 * Escapes the title but inserts bodyHtml as it is, so callers must escape any text they put there.
 * The language sets only the page's lang attribute, e.g. 'tc' gives zh-HK; it translates nothing.
 */
function page(title: string, bodyHtml: string, status = 200, lang: ApiLang = 'en'): Reply {
  const htmlLang = lang === 'tc' ? 'zh-HK' : lang === 'sc' ? 'zh-CN' : 'en';
  return htmlPage(
    title,
    STYLE,
    `<h1>${escapeHtml(title)}</h1>${bodyHtml}<p class="note">Stand-in page of the VARN dev back end.</p>`,
    status,
    htmlLang,
  );
}

/**
 * Keyed by the last part of the path: /store/varn-ios finds 'varn-ios'.
 */
const STORE_APPS: Record<string, string> = {
  'varn-ios': 'VARN Patient APP — App Store',
  'varn-android': 'VARN Patient APP — Google Play',
  'iamsmart-ios': 'iAM Smart — App Store',
  'iamsmart-android': 'iAM Smart — Google Play',
};

/**
 * Keyed by the name in /web/<name>. The waiting-time page links to 'patient-guide', so renaming
 * that key breaks the link.
 */
const WEB_PAGES: Record<string, Tri> = {
  'central-centre': tri('VARN Medical Centre (Central)', '瓦恩醫療中心（中環）', '瓦恩医疗中心（中环）'),
  maintenance: tri('Scheduled system maintenance', '系統維護通知', '系统维护通知'),
  'patient-guide': tri('Patient Guide', '病人須知', '病人须知'),
  careers: tri('Careers', '加入我們', '加入我们'),
};

const WAITING_TITLE = tri('Estimated waiting time', '預計輪候時間', '预计轮候时间');
const WAITING_GUIDE = tri('Patient guide', '病人須知', '病人须知');
const WAITING_OUTSIDE = tri("The hospital's website", '醫院網站', '医院网站');
/**
 * Place names are escaped when the rows are built, so "&" is written plainly here; the times go
 * into the HTML unescaped.
 */
const WAITING_ROWS: readonly [Tri, string][] = [
  [tri('Outpatient Clinic', '門診部', '门诊部'), '25 min'],
  [tri('Accident & Emergency', '急症室', '急症室'), '40 min'],
  [tri('Radiology', '放射部', '放射部'), '15 min'],
  [tri('Pharmacy', '藥房', '药房'), '10 min'],
];

/**
 * The path's value wins over the query's `lang`, and English is the last resort. A repeated `lang`
 * arrives as an array and is ignored.
 */
function langFrom(value: string | undefined, query: QueryRecord): ApiLang {
  const fromQuery = typeof query.lang === 'string' ? query.lang : undefined;
  return parseApiLang(value) ?? parseApiLang(fromQuery) ?? 'en';
}

/** The stand-in page at `path` (after /__stand-in), or a 404 page. */
export function standInPage(path: string, query: QueryRecord, state?: BackendState): Reply {
  // The path starts with a slash, so the first piece is empty and skipped: "/waiting-time/tc"
  // gives section "waiting-time" and name "tc". Missing parts become ''.
  const [, section = '', name = ''] = path.split('/');
  // The consent pages need the back end's state. Without it, or for a path they don't know,
  // control goes on to the switch below.
  const iamSmartPage = state && section === 'iamsmart' ? iamSmartStandInPage(state, path, query) : undefined;
  if (iamSmartPage) return iamSmartPage;
  // Runs for any section, since the payment pages check the path themselves and return undefined
  // for what is not theirs.
  const paymentPage = state ? paymentStandInPage(state, path, query) : undefined;
  if (paymentPage) return paymentPage;
  switch (section) {
    case 'store': {
      const app = STORE_APPS[name];
      if (app)
        return page(
          app,
          '<p>This stands in for the store page where the app can be installed or updated.</p>',
        );
      // An unknown name leaves the switch and ends at the shared 404 page.
      break;
    }
    case 'iamsmart':
      // The home page is not among the consent pages, so it is answered here and works without
      // state.
      if (name === 'home') {
        return page(
          'iAM Smart',
          "<p>This stands in for the iAM Smart service's home page.</p>",
          200,
          langFrom(undefined, query),
        );
      }
      break;
    case 'waiting-time': {
      // The language may come as a path part (/waiting-time/tc) or as ?lang=tc.
      const lang = langFrom(name, query);
      const rows = WAITING_ROWS.map(
        ([place, wait]) => `<tr><td>${escapeHtml(place[lang])}</td><td>${wait}</td></tr>`,
      ).join('');
      // The guide link passes the language on in the query, which is where the web section reads
      // it.
      const links =
        `<p><a id="waiting-guide" href="${STAND_IN_PREFIX}/web/patient-guide?lang=${lang}">` +
        `${escapeHtml(WAITING_GUIDE[lang])}</a></p>` +
        `<p><a id="waiting-outside" href="https://www.varn-hospital.example/waiting-time">` +
        `${escapeHtml(WAITING_OUTSIDE[lang])}</a></p>`;
      return page(WAITING_TITLE[lang], `<table>${rows}</table>${links}`, 200, lang);
    }
    case 'directory':
      return page('Hospital directory', "<p>This stands in for the hospital group's directory page.</p>");
    case 'web': {
      const title = WEB_PAGES[name];
      // Here the name is the page's key, so only the query can give the language.
      const lang = langFrom(undefined, query);
      if (title)
        return page(title[lang], "<p>This stands in for a page of the hospital's website.</p>", 200, lang);
      break;
    }
    default:
      break;
  }
  // The path comes from the request and must be escaped before it is shown.
  return page('Page not found', `<p>No stand-in page at ${escapeHtml(STAND_IN_PREFIX + path)}.</p>`, 404);
}
