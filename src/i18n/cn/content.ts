// Simplified-Chinese texts: reports, inbox, directory, search, more tab and settings.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import { appConfig } from '@/config';
import type { NamespaceTexts } from '../types';

/**
 * The password hint has a worked example: for an identity card number A123456(7) the reader types
 * A123456, so the letter and six digits stay and the bracketed last digit goes. The same rule has
 * to hold for the password that opens the PDF. pdf_page_of needs both page and count: 2 and 5 give
 * "第 2 页，共 5 页". tnc_outcome_unknown promises that a retry first checks whether the acceptance
 * already went through, so the text is true only while the retry does that.
 */
export const my_report: NamespaceTexts = {
  request_binding_title: '请先核证帐户以使用此功能',
  request_login: '请先登入并核证帐户以查阅我的报告',
  report_type: '记录类别',
  my_report_title: '我的记录',
  my_report_date: '报告日期：',
  select_date: '选择日期',
  report_category: '报告类别',
  select_report_category: '选择报告类别',
  report_preview: '报告预览',
  enter_password_title: '输入密码',
  i_agree_terms_and_conditions: '我同意条款和条件',
  password_protected: '此報告已加密',
  password_protected_dialog_content: '密码為报告持有人的身份证号码（如A123456(7)），请输入 A123456',
  okay: '确定',
  cancel: '取消',
  save_pdf_with_password_protected: '储存PDF',
  pdf_grant_save_pdf: '请准许受权储存PDF',
  pdf_open_fail: 'PDF载入不成功',
  pdf_save_fail: '储存PDF不成功',
  pdf_save_success: '储存PDF成功',
  view_detail: '查看详情',
  password_error: '密码不正确',
  empty_record: '暂无可阅记录',
  pdf_font_error: '请以 Adobe Reader 打开化验报告档案以确保内容格式相容',
  sub_title: '请亲身前往瓦恩以二维码核证帐户',
  dispensing_date: '发药日期',
  dispensing_centre: '发药中心',
  billing_date: '账单日期',
  billing_issuance_centre: '发单中心',
  dispensing_record: '发药记录',
  vaccination: '疫苗接种',
  allergy_record: '过敏记录',
  tnc_outcome_unknown: '我们尚未收到您接受条款的结果。请再试一次：我们会先查核是否已经完成。',
  pdf_page_of: '第 {{page}} 页，共 {{count}} 页',
  pdf_zoom_in: '放大',
  pdf_zoom_out: '缩小',
  pdf_view_failed: '未能显示报告，请稍后再试。',
};

/**
 * The count marks are replaced by a number at display time, so their name must stay exactly
 * "count". With 3 unread messages open_inbox_unread reads "讯息，3 则未读", while open_inbox is the same
 * label without a number. Chinese needs no plural form, so one text serves 1 and 20 alike.
 * filtered_count speaks of the messages shown, not of the unread ones.
 */
export const notification: NamespaceTexts = {
  message_title: '讯息',
  filter: '筛选',
  all_read: '全部已读',
  type_announcement: '通告',
  type_health_info: '健康资讯',
  type_promotion: '推广',
  type_appointment: '预约',
  type_report: '报告',
  appointment_details_link_desc: '你已成功预约，可以点击下方连结，查看详情',
  empty_list: '没有任何通知',
  navigate_detail: '查看更多',
  unread_count: '{{count}} 则未读',
  unread: '未读',
  open_inbox: '讯息',
  open_inbox_unread: '讯息，{{count}} 则未读',
  close_filter: '关闭筛选',
  filtered_count: '显示 {{count}} 则',
  message_list: '讯息列表',
};

/**
 * The last two keys hold the same words, one for the tab and one for a title, so a change of
 * wording has to be made in both or the two will differ on screen.
 */
export const our_services: NamespaceTexts = {
  our_services_title: '专科服务',
  our_services_detail_tab_service: '简介',
  our_services_detail_tab_charge: '收费',
  our_services_detail_tab_contact_us: '联络我们',
  our_services_detail_tab_health_news: '健康资讯',
  our_services_detail_tab_doctors: '医疗团队',
  our_services_detail_tab_service_packages: '套式服务',
  our_services_detail_tab_service_packages_title: '套式服务',
};

/**
 * list_title is the short word for charges and service_charges_title the name of the price list,
 * so they are not interchangeable. no_package_at_this_moment is a full sentence for the empty
 * case, unlike the headings around it.
 */
export const service_charges: NamespaceTexts = {
  list_title: '收费',
  accommodation_charges_title: '住院收费',
  ward_round_title: '巡房费',
  operating_theatre_title: '手术室收费',
  request_record_title: '索取医疗记录收费',
  service_charges_title: '价目表',
  specialty_package_general_title: '一般',
  no_package_at_this_moment: '暂时未有提供服务',
};

/**
 * varn_davuzez_center has a line break between the group name and the centre name;
 * varn_davuzez_center_long is the centre name alone, on one line. Swapping them changes both the
 * wording and the height of the label. On a web page the break shows only where the style keeps
 * line breaks. Several keys hold equal text, such as name_short and varn_name_short, and each is
 * looked up by its own key, so a renaming must touch them all.
 */
export const varn: NamespaceTexts = {
  varn_hospital: '瓦恩医院',
  varn_davuzez_center: '瓦恩\n达维泽医疗中心',
  varn_healthcare: '瓦恩医健',
  dept_radiotherapy: '放射治疗部',
  dept_nuclear_medicine_pet: '同位素及正电子扫描部',
  operating_theatre: '手术室',
  dept_paediatrics: '矫形及创伤外科部',
  ivf_center: '体外受孕中心',
  dept_diagnostic_interventional_radiology: '诊断及介入放射部',
  varn_patient_newsletter: '瓦恩之道',
  varn_hospital_directory: '部门指南',
  name_short: '瓦恩',
  varn_name_short: '瓦恩',
  part_time_or_sessional: '客席医生',
  varn_name_medical_short: '瓦恩医疗',
  varn_hospital_long_not_swipe: '瓦恩医院',
  varn_hospital_long: '瓦恩医院',
  varn_davuzez_center_long: '达维泽医疗中心',
  varn_healthcare_long: '瓦恩医健',
};

/**
 * Two section headings come first, then the kinds of ward and room under accommodation_ keys.
 * These are fixed labels: the facility records carry titles of their own, which a change here does
 * not alter.
 */
export const our_facilities: NamespaceTexts = {
  our_facilities_title: '医疗设施',
  varn_accommodation_facilities_section: '病房设备',
  varn_environment_facilities_section: '环境设施',
  accommodation_observation_ward: '观察病房',
  accommodation_radiation_isolation_ward: '放射隔离病房',
  accommodation_isolation_ward: '隔离病房',
  accommodation_assisted_ventilation_ward: '呼吸辅助病房',
  accommodation_intensive_care_unit: '深切治疗部',
  accommodation_day_care_ward: '日间护理病室',
  accommodation_paediatric_ward: '儿科病房',
  accommodation_maternity: '产科病房',
  accommodation_general_ward: '普通病房',
  accommodation_semi_private_single_room: '半私家房',
  accommodation_private_room: '私家房',
  accommodation_suite: '套房',
  facilities: '设施',
};

/**
 * personal_info and tab_personal_info hold the same words under separate keys, so edit them
 * together. empty_doctor_list speaks of one specialty that has no doctor to choose from; it does
 * not describe a search without results.
 */
export const our_doctors: NamespaceTexts = {
  doctor_title: '职衔',
  doctor_location: '应诊地点',
  our_doctors_title: '医疗团队',
  our_doctors_detail_title: '详情',
  doctor_qualification: '专业资格',
  personal_info: '个人信息',
  health_info: '健康资讯',
  empty_doctor_list: '本专科没有任何医生可供选择',
  tab_personal_info: '个人信息',
  select_specialty: '选择预约专科',
};

/**
 * Only the fixed captions are here. The title, year and content of a technology update come with
 * its record.
 */
export const our_technology: NamespaceTexts = {
  our_technology_title: '医疗科技',
  location: '位置',
};

/**
 * A key is unique only within its namespace: dept_radiotherapy reads "放射治疗科" here, as a specialty,
 * but "放射治疗部" in varn, as a hospital department. Looking it up in the wrong namespace therefore
 * gives a plausible but different name instead of an obvious gap.
 */
export const specialties: NamespaceTexts = {
  dental: '牙科',
  ophthalmology: '眼科',
  gastroenterology_hepatology: '肠胃及肝脏科',
  obstetrics: '产科',
  dept_women_health_obstetrics: '妇女健康及产科',
  dept_pediatrics: '儿科',
  dept_orthopedics_traumatology: '矫形及创伤外科',
  dept_pathology: '病理科',
  dept_anesthesiology: '麻醉科',
  dept_radiotherapy: '放射治疗科',
  varn_patient_newsletter: '瓦恩之道',
  all: '全部',
};

/**
 * The please_search_ texts are full prompts that say what may be typed, and the tab_ texts are
 * short captions. The trailing dots of the other entries belong to the text, so code that shows
 * them should not add its own.
 */
export const search: NamespaceTexts = {
  please_search_team: '请输入姓氏或关键字',
  please_search_specialty: '请输入专科、服务或关键字',
  please_search_health_info: '请输入标题或关键字',
  providers: '医疗团队 ...',
  specialty_or_service: '专科/服务 ...',
  info: '健康资讯...',
  tab_doctor: '医疗团队',
  tab_services: '专科服务',
  tab_health_info: '健康资讯',
  tab_specialty_or_providers: '醫生 ...',
};

/**
 * empty_articles covers news and articles in one sentence, whereas empty_doctor_articles says that
 * a doctor's articles are still to come. select_date repeats the entry in my_report and is edited
 * separately.
 */
export const articles: NamespaceTexts = {
  empty_articles: '没有任何新闻/文章',
  select_article_type: '选择文章类别',
  select_date: '选择日期',
  empty_doctor_articles: '文章有待更新',
};

/**
 * enquiry_content is a prompt here ("please enter your enquiry"), while the same key in the
 * enquiry namespace is the plain field label. The submitted_enquiry_form_ pair states that the
 * enquiry was received, so it fits only a confirmed success; enquiry.outcome_unknown covers the
 * case without an answer.
 */
export const more: NamespaceTexts = {
  profile: '我的资料',
  faq: '常见问题',
  tac: '条款及细则',
  contact_us: '联络我们',
  about_us: '关于我们',
  settings: '设定',
  health_articles: '健康资讯',
  privacy_policy: '私隐政策',
  enquiry: '一般查询',
  enquiry_content: '请输入查询内容',
  submitted_enquiry_form_desc: '瓦恩会尽快回覆你的查询',
  submitted_enquiry_form_title: '成功提交',
  privacy_policy_title: '私隐政策',
};

/**
 * The notification texts cover three situations: the plain label of the setting, a browser where
 * the permission is changed in the site settings and not in the app, and a place where
 * notifications cannot be used at all.
 */
export const settings: NamespaceTexts = {
  notification: '即时通知',
  notification_in_browser: '此应用程序的通知须在浏览器的网站设置中开启或关闭。',
  notification_unsupported: '此处无法使用通知。',
  lang: '语言',
  sync_setting: '日历同步',
  more_calendar_settings: '选择日历',
};

/**
 * link is an address, not a text to show. It is put together once, when this module is loaded, so
 * the configuration must be complete by then. The query starts with its own question mark, which
 * means the configured page address must not already contain one. The lang=cn part has to agree
 * with the cn entry of the configuration, or the page may open in another language than the app.
 */
export const waiting: NamespaceTexts = {
  waiting_time: '轮候时间',
  Estimated_waiting_time: '预计等待时间',
  link: `${appConfig.webPages.waitingTime.cn}?showAppBar=false&lang=cn`,
};

/**
 * outcome_unknown is for an enquiry whose result never arrived: it may have been sent, so the
 * reader is asked to look for the confirmation e-mail first. The send_again texts repeat that
 * warning as a question before a second sending, which keeps one enquiry from being sent twice
 * unnoticed. Wording that calls the first attempt failed would lose this protection.
 */
export const enquiry: NamespaceTexts = {
  enquiry_content: '查询内容',
  email_address: '电邮地址',
  country_code: '区号',
  mobile_number: '手机号码',
  outcome_unknown:
    '我们尚未收到您的查询的结果。查询可能已经送出：再次发送前，请先查看您的电邮收件箱有否我们的确认电邮。',
  send_again_title: '再次发送查询？',
  send_again_desc: '您之前的查询可能已经送出。请先查看您的电邮收件箱有否我们的确认电邮。',
  send_again: '再次发送',
};
