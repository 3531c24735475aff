// Traditional-Chinese texts: tab bar, home, sign-in, update alerts and iAM Smart.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import type { NamespaceTexts } from '../types';

/**
 * The export's own name is the namespace: tableInOrder looks for `name` among the exports, so
 * renaming the constant makes it throw.
 */
export const name: NamespaceTexts = {
  mr: '先生',
  ms: '小姐',
};

export const bottom_tab_bar: NamespaceTexts = {
  home: '首頁',
  my_report: '我的紀錄',
  more: '更多',
  my_booking: '我的預約',
  appointment: '預約',
  health_info: '健康資訊',
};

/**
 * search_bar ends in the single ellipsis character, unlike the three separate dots used in the
 * search namespace.
 */
export const header: NamespaceTexts = {
  welcome: '歡迎！',
  login_now: '立即登入',
  login: '登入',
  search_bar: '尋找醫生，專科 …',
  hello: '您好',
  need_specialty_service: '是否需要立即預約？',
};

/**
 * Both label texts take a position and a total, so number 2 with total 5 reads 橫額 2（共 5 個）. The
 * number is meant for people and should count from 1.
 */
export const home: NamespaceTexts = {
  banner_label: '橫額 {{number}}（共 {{total}} 個）',
  popup_banner_label: '廣告 {{number}}（共 {{total}} 個）',
  quick_access_title: '快速連結',
  quick_access_clinical_facility: '醫療設施',
  quick_access_specialist_service: '專科服務',
  quick_access_health_articles: '健康資訊',
  quick_access_service_charge: '收費',
  quick_access_technical_facilities: '醫療科技',
  information_title: '瓦恩資訊',
  upcoming_appointment: '將到預約',
  quick_access_our_doctors: '醫療團隊',
};

/**
 * Keys here mix snake case and camel case and are matched letter by letter, so changing even an
 * odd spelling breaks look-ups that use it. The 30 seconds in retry_login_30_seconds are plain
 * text, not a placeholder, and do not follow a change to the actual wait. Each \n is a line break
 * within the message, and loginWithFaceIdDesc opens with a non-breaking space that its Touch ID
 * counterpart lacks.
 */
export const login: NamespaceTexts = {
  username: '用戶名稱',
  forgot_username: '忘記用戶名稱？',
  password: '密碼',
  forgot_password: '忘記密碼？',
  login: '登入',
  enable_biometric: '使用生物辨識登入',
  i_am_smart: '以「智方便」登入',
  or: '或',
  register: '建立帳戶',
  login_attempts_exceeded: '嘗試次數過多，請稍後再試',
  not_recognized: '無法識別，請重新嘗試',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  popup_alert_login_for_biometrics_title: '生物辨識登入',
  popup_alert_login_for_biometrics_message: '未啟動生物辨識登入\n請先登入並啟動生物辨識功能',
  invalidUsernamePassword: '用戶名稱或密碼不正確',
  loginWithBiometricsDesc: '使用生物辨識登入',
  loginWithFaceIdDesc: '\u00a0使用Face ID登入',
  loginWithTouchIdDesc: '使用Touch ID登入',
  authWithBiometricsDesc: '使用生物辨識認證',
  authWithTouchId: '使用Touch ID認證',
  authWithFaceId: '使用Face ID認證',
  popup_select_account_title: '請選擇用戶名稱',
  retry_login_30_seconds: '由於重覆輸入錯誤\n請於30秒後重新嘗試',
  loginDialogTitle: '此「智方便」帳號暫未連結至任何用戶',
  loginDialogSubTitle: '請先登入並核證帳戶方可啟用「智方便」登入',
  system_not_recognise_this_patient_id: '系統未能查獲此病人身份',
  i_am_smart_ask_cancel: '稍後決定',
  does_not_display: '不要再顥示',
  please_go_to_varn_to_validate: '請親身前往瓦恩登記及核證此帳戶',
  system_show_this_patient_id_is_used: '系統顯示此病人身份已被使用',
  system_show_this_account_is_used: '系統顯示此帳戶已被核證',
  alreadySucessfullyValidateThisPatientId: '已成功核證至此病人身份',
  alreadySubccessfulValidateThisAccount: '已成功核證至此帳戶',
  overwrite_binding: '此帳戶已連接至另一病人。\n你確認重新連結？',
  already_validate_account: '已成功核證至此病人',
  already_validate_account_2: '已成功核證身份',
  already_validate_account_2_content: '你已成功透過「智方便」註冊並登記此帳戶為已核證帳戶',
  validate_account: '核證帳戶',
  validate_account_immediately: '立即核證帳戶',
  personal_info_desc: '「瓦恩醫療」要求你透過「智方便」提供以下個人資料以登入 ／ 核證「瓦恩醫療」應用程式：',
  get_user_profile_from_iam_smart: '從「智方便」取得個人資料',
  id_no: '身分證號碼',
};

/**
 * The two messages differ in force: force_update_message says that the app cannot be used further
 * without the update, while has_update_message only says that one is available.
 */
export const alert: NamespaceTexts = {
  force_update_title: '更新提示',
  force_update_message: '更新版本已可供下載，請立即更新到此版本以繼續使用',
  has_update_message: '更新版本已可供下載',
};

/**
 * Each language is named in its own script, so that readers can find theirs whichever language is
 * showing. The keys are the AppLanguage codes, and a new language needs an entry here too.
 */
export const lang: NamespaceTexts = {
  zh: '繁體',
  en: 'English',
  cn: '简体',
};

/**
 * The two not_match texts differ in their purpose: the first is about verifying an account, the
 * second about signing in. The placeholder in successfully_binded_to_this_account is filled by
 * name, so the value passed in must be called currentPatientAppAccountUsername.
 */
export const iam_smart: NamespaceTexts = {
  iam_smart_return_error_code: 'iAM Smart返回錯誤碼',
  english_name: '英文姓名',
  date_of_birth: '出生日期',
  sex: '性別',
  not_match_pn_n_dob: '請按照身份證或旅遊證件所列更新帳戶資料方可使用智方便核證帳戶',
  not_match_pn_n_dob2: '請按照身份證或旅遊證件所列更新帳戶資料方可使用「智方便」登入帳戶',
  account_not_match_with_backend: '此帳戶資料與系統紀錄不符',
  successfully_binded_to_this_account: '已成功核證至{{currentPatientAppAccountUsername}}',
};

// Names that only assistive technology reads out: landmarks and pictures without a caption of their own.
export const a11y: NamespaceTexts = {
  tab_bar: '主選單',
  logo: 'VARN 標誌',
  member_qr_code: '會員二維碼',
  previous_month: '上個月',
  next_month: '下個月',
  send_message: '發送',
  answer_field: '你的回答',
  cancel_payment: '取消付款',
  payment_page: '付款頁面',
  close: '關閉',
  play_video: '播放影片',
  advertisement: '廣告',
  picture_viewer: '圖片檢視器',
  picture_place: '圖片 {{number}}（共 {{total}} 張）',
  password_strength_weak: '密碼強度：弱',
  password_strength_medium: '密碼強度：中',
  password_strength_strong: '密碼強度：強',
  remove_from_history: '從搜尋紀錄移除{{name}}',
  wheel_month: '月份',
  wheel_year: '年份',
  wheel_day: '日',
  wheel_choices: '選項',
  calendar_day_selected: '已選取',
  calendar_day_unavailable: '不可選',
  show_password: '顯示密碼',
  hide_password: '隱藏密碼',
};
