// Traditional-Chinese texts: reports, inbox, directory, search, more tab and settings.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import { appConfig } from '@/config';
import type { NamespaceTexts } from '../types';

/**
 * NamespaceTexts accepts any string as a key, so the compiler reports neither a key left out here
 * nor one spelt differently from its look-up. The names in double braces in pdf_page_of are places
 * for values and must keep their spelling: page 2 with count 5 reads 第 2 頁，共 5 頁.
 * tnc_outcome_unknown claims neither success nor failure, because the result has not come back.
 */
export const my_report: NamespaceTexts = {
  request_binding_title: '請先核證帳戶以使用此功能',
  request_login: '請先登入並核證帳戶以查閱我的報告',
  report_type: '紀錄類別',
  my_report_title: '我的紀錄',
  my_report_date: '報告日期：',
  select_date: '選擇日期',
  report_category: '報告類別',
  select_report_category: '選擇報告類別',
  report_preview: '報告預覽',
  enter_password_title: '輸入密碼',
  i_agree_terms_and_conditions: '我同意條款和條件',
  password_protected: '此報告已加密',
  password_protected_dialog_content: '密碼為報告持有人的身份証號碼 ( 如A123456(7))，請輸入 A123456',
  okay: '確定',
  cancel: '取消',
  save_pdf_with_password_protected: '儲存PDF',
  pdf_grant_save_pdf: '請准許受權儲存PDF',
  pdf_open_fail: 'PDF載入不成功',
  pdf_save_fail: '儲存PDF不成功',
  pdf_save_success: '儲存PDF成功',
  view_detail: '查看詳情',
  password_error: '密碼不正確',
  empty_record: '暫無可閱紀錄',
  pdf_font_error: '請以 Adobe Reader 打開化驗報告檔案以確保內容格式相容',
  sub_title: '請親身前往瓦恩以二維碼核證帳戶',
  billing: '账单',
  dispensing_date: '發藥日期',
  dispensing_centre: '發藥中心',
  billing_date: '賬單日期',
  billing_issuance_centre: '發單中心',
  dispensing_record: '發藥紀錄',
  vaccination: '疫苗接種',
  allergy_record: '過敏記錄',
  tnc_outcome_unknown: '我們尚未收到您接受條款的結果。請再試一次：我們會先查核是否已經完成。',
  pdf_page_of: '第 {{page}} 頁，共 {{count}} 頁',
  pdf_zoom_in: '放大',
  pdf_zoom_out: '縮小',
  pdf_view_failed: '未能顯示報告，請稍後再試。',
};

/**
 * One wording serves a single message as well as many, since the Chinese text does not change with
 * the number. With a count of 3, open_inbox_unread reads 訊息，3 則未讀, while open_inbox names the
 * inbox without a number.
 */
export const notification: NamespaceTexts = {
  message_title: '訊息',
  filter: '篩選',
  all_read: '全部已讀',
  type_announcement: '通告',
  type_health_info: '健康資訊',
  type_promotion: '推廣',
  type_appointment: '預約',
  type_report: '報告',
  appointment_details_link_desc: '你已成功預約，可以點擊下方連結，查看詳情',
  empty_list: '沒有任何通知',
  navigate_detail: '查看更多',
  unread_count: '{{count}} 則未讀',
  unread: '未讀',
  open_inbox: '訊息',
  open_inbox_unread: '訊息，{{count}} 則未讀',
  close_filter: '關閉篩選',
  filtered_count: '顯示 {{count}} 則',
  message_list: '訊息列表',
};

/**
 * The two service_packages keys hold the same text, so a new wording has to go into both if they
 * are to stay alike.
 */
export const our_services: NamespaceTexts = {
  our_services_title: '專科服務',
  our_services_detail_tab_service: '簡介',
  our_services_detail_tab_charge: '收費',
  our_services_detail_tab_contact_us: '聯絡我們',
  our_services_detail_tab_health_news: '健康資訊',
  our_services_detail_tab_doctors: '醫療團隊',
  our_services_detail_tab_service_packages: '套式服務',
  our_services_detail_tab_service_packages_title: '套式服務',
};

/**
 * Namespaces share no texts: the 收費 of list_title is also written out in our_services and in home,
 * and rewording it here leaves those two as they are.
 */
export const service_charges: NamespaceTexts = {
  list_title: '收費',
  accommodation_charges_title: '住院收費',
  ward_round_title: '巡房費',
  operating_theatre_title: '手術室收費',
  request_record_title: '索取醫療紀錄收費',
  service_charges_title: '價目表',
  specialty_package_general_title: '一般',
  no_package_at_this_moment: '暫時未有提供服務',
};

/**
 * The \n in varn_davuzez_center breaks the name over two lines; varn_davuzez_center_long is one
 * line and leaves out the 瓦恩 in front. Choose between them by the room the text has.
 */
export const varn: NamespaceTexts = {
  varn_hospital: '瓦恩醫院',
  varn_davuzez_center: '瓦恩\n達維澤醫療中心',
  varn_healthcare: '瓦恩醫健',
  dept_radiotherapy: '放射治療部',
  dept_nuclear_medicine_pet: '同位素及正電子掃描部',
  operating_theatre: '手術室',
  dept_paediatrics: '矯形及創傷外科部',
  ivf_center: '體外受孕中心',
  dept_diagnostic_interventional_radiology: '診斷及介入放射部',
  varn_patient_newsletter: '瓦恩之道',
  varn_hospital_directory: '部門指南',
  name_short: '瓦恩',
  varn_name_short: '瓦恩',
  part_time_or_sessional: '客席醫生',
  varn_name_medical_short: '瓦恩醫療',
  varn_hospital_long_not_swipe: '瓦恩醫院',
  varn_hospital_long: '瓦恩醫院',
  varn_davuzez_center_long: '達維澤醫療中心',
  varn_healthcare_long: '瓦恩醫健',
};

export const our_facilities: NamespaceTexts = {
  our_facilities_title: '醫療設施',
  varn_accommodation_facilities_section: '病房設備',
  varn_environment_facilities_section: '環境設施',
  accommodation_observation_ward: '觀察病房',
  accommodation_radiation_isolation_ward: '放射隔離病房',
  accommodation_isolation_ward: '隔離病房',
  accommodation_assisted_ventilation_ward: '呼吸輔助病房',
  accommodation_intensive_care_unit: '深切治療部',
  accommodation_day_care_ward: '日間護理病室',
  accommodation_paediatric_ward: '兒科病房',
  accommodation_maternity: '產科病房',
  accommodation_general_ward: '普通病房',
  accommodation_semi_private_single_room: '半私家房',
  accommodation_private_room: '私家房',
  accommodation_suite: '套房',
  facilities: '設施',
};

/**
 * personal_info starts with a non-breaking space, written as an escape so that it can be seen
 * here; tab_personal_info has neither that space nor quite the same wording, so the two are not
 * interchangeable.
 */
export const our_doctors: NamespaceTexts = {
  doctor_title: '職銜',
  doctor_location: '應診地點',
  our_doctors_title: '醫療團隊',
  our_doctors_detail_title: '詳情',
  doctor_qualification: '專業資格',
  personal_info: '\u00a0個人資料',
  health_info: '健康資訊',
  empty_doctor_list: '本專科沒有任何醫生可供選擇',
  tab_personal_info: '個人資訊',
  select_specialty: '選擇預約專科',
};

/**
 * Even a namespace this small has to be exported: tableInOrder throws when one is absent. It looks
 * no further than that, so an empty object would pass and a missing key would not be noticed
 * there.
 */
export const our_technology: NamespaceTexts = {
  our_technology_title: '醫療科技',
  location: '位置',
};

/**
 * Some keys also exist in varn, and the namespace decides the text: dept_radiotherapy is 放射治療科
 * here but 放射治療部 there, while varn_patient_newsletter reads the same in both.
 */
export const specialties: NamespaceTexts = {
  dental: '牙科',
  ophthalmology: '眼科',
  gastroenterology_hepatology: '腸胃及肝臟科',
  obstetrics: '產科',
  dept_women_health_obstetrics: '婦女健康及產科',
  dept_pediatrics: '兒科',
  dept_orthopedics_traumatology: '矯形及創傷外科',
  dept_pathology: '病理科',
  dept_anesthesiology: '麻醉科',
  dept_radiotherapy: '放射治療科',
  varn_patient_newsletter: '瓦恩之道',
  all: '全部',
};

/**
 * The please_search_ texts are full prompts that say what to type; the texts ending in spaced dots
 * are short forms for the same kinds of search.
 */
export const search: NamespaceTexts = {
  please_search_team: '請輸入姓氏或關鍵字',
  please_search_specialty: '請輸入專科、服務或關鍵字',
  please_search_health_info: '請輸入標題或關鍵字',
  providers: '醫療團隊 ...',
  specialty_or_service: '專科 / 服務 ...',
  info: '健康資訊 ...',
  tab_doctor: '醫療團隊',
  tab_services: '專科服務',
  tab_health_info: '健康資訊',
  tab_specialty_or_providers: '醫生 ...',
};

/**
 * empty_articles says that there is nothing at all, whereas empty_doctor_articles says that
 * articles are still to come.
 */
export const articles: NamespaceTexts = {
  empty_articles: '沒有任何新聞/文章',
  select_article_type: '選擇文章類別',
  select_date: '選擇日期',
  empty_doctor_articles: '文章有待更新',
};

/**
 * enquiry_content is a prompt here, 請輸入查詢內容, but a bare label, 查詢內容, in the enquiry namespace, so
 * a look-up must name the right one.
 */
export const more: NamespaceTexts = {
  profile: '我的資料',
  faq: '常見問題',
  tac: '條款及細則',
  contact_us: '聯絡我們',
  about_us: '關於我們',
  settings: '設定',
  health_articles: '健康資訊',
  privacy_policy: '私隱政策',
  enquiry: '一般查詢',
  enquiry_content: '請輸入查詢內容',
  submitted_enquiry_form_desc: '瓦恩會儘快回覆你的查詢',
  submitted_enquiry_form_title: '成功提交',
  privacy_policy_title: '私隱政策',
};

/**
 * notification_in_browser sends the reader to the browser's own site settings;
 * notification_unsupported is for places where notifications cannot be had at all, and offers no
 * way to turn them on.
 */
export const settings: NamespaceTexts = {
  notification: '即時通知',
  notification_in_browser: '此應用程式的通知須在瀏覽器的網站設定中開啟或關閉。',
  notification_unsupported: '此處無法使用通知。',
  lang: '語言',
  sync_setting: '日曆同步',
  more_calendar_settings: '選擇日曆',
};

/**
 * The link is put together once, when this module loads, so appConfig must be complete by then. It
 * adds its own question mark, which means the configured address must not carry a query already.
 * The lang value is fixed to this table's language.
 */
export const waiting: NamespaceTexts = {
  waiting_time: '輪候時間',
  Estimated_waiting_time: '預計等待時間',
  link: `${appConfig.webPages.waitingTime.zh}?showAppBar=false&lang=zh`,
};

/**
 * The wording for an unknown outcome must stay undecided: the enquiry may have gone out, so the
 * reader is asked to look for the confirmation mail first. send_again_desc repeats this at the
 * moment of sending again, where a hasty yes could send the same enquiry twice.
 */
export const enquiry: NamespaceTexts = {
  enquiry_content: '查詢內容',
  email_address: '電郵地址',
  country_code: '區號',
  mobile_number: '手機號碼',
  outcome_unknown:
    '我們尚未收到您的查詢的結果。查詢可能已經送出：再次發送前，請先查看您的電郵收件匣有否我們的確認電郵。',
  send_again_title: '再次發送查詢？',
  send_again_desc: '您之前的查詢可能已經送出。請先查看您的電郵收件匣有否我們的確認電郵。',
  send_again: '再次發送',
};
