// Simplified-Chinese texts: tab bar, home, sign-in, update alerts and iAM Smart.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import type { NamespaceTexts } from '../types';

/**
 * In Chinese the form of address follows the surname, as in "陈先生". Code that builds a full name
 * cannot reuse the English order, where the title comes first.
 */
export const name: NamespaceTexts = {
  mr: '先生',
  ms: '小姐',
};

/**
 * my_booking ("my appointments") and appointment ("appointment") are close in wording but are
 * separate captions, so they should not be merged. Tab captions have little room, so keep them to
 * a few characters.
 */
export const bottom_tab_bar: NamespaceTexts = {
  home: '首页',
  my_report: '我的纪录',
  more: '更多',
  my_booking: '我的预约',
  appointment: '预约',
  health_info: '健康资讯',
};

/**
 * welcome brings its own exclamation mark while hello has no punctuation, so anything joined to
 * hello needs its own separator. login_now is the longer, urging form of login.
 */
export const header: NamespaceTexts = {
  welcome: '欢迎！',
  login_now: '立即登入',
  login: '登入',
  search_bar: '寻找医生，专科 …',
  hello: '您好',
  need_specialty_service: '是否需要立即预约？',
};

/**
 * Both banner labels take number and total: 2 and 5 give "横幅 2（共 5 个）". The number is a place
 * counted from 1, so a zero-based index has to be raised by one before it is passed in.
 */
export const home: NamespaceTexts = {
  banner_label: '横幅 {{number}}（共 {{total}} 个）',
  popup_banner_label: '广告 {{number}}（共 {{total}} 个）',
  quick_access_title: '快速链接',
  quick_access_clinical_facility: '医疗设施',
  quick_access_specialist_service: '专科服务',
  quick_access_health_articles: '健康资讯',
  quick_access_service_charge: '收费',
  quick_access_technical_facilities: '医疗科技',
  information_title: '瓦恩资讯',
  upcoming_appointment: '将到预约',
  quick_access_our_doctors: '医疗团队',
};

/**
 * Some messages contain line breaks that split the statement from the instruction. The 30 seconds
 * in retry_login_30_seconds are written into the text, so a change of the waiting time needs a
 * change here too. The sign-in and authentication texts come in three variants each: general
 * biometrics, Face ID and Touch ID. overwrite_binding asks for consent before an account linked to
 * another patient is linked anew, so it must stay a question. Keys mix two naming styles and are
 * matched letter for letter.
 */
export const login: NamespaceTexts = {
  username: '用户名称',
  forgot_username: '忘记用户名称？',
  password: '密码',
  forgot_password: '忘记密码？',
  login: '登入',
  enable_biometric: '使用生物辨识登入',
  i_am_smart: '以「智方便」登入',
  or: '或',
  register: '建立帐户',
  login_attempts_exceeded: '尝试次数过多，请稍后再试',
  not_recognized: '无法识别，请重新尝试',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  popup_alert_login_for_biometrics_title: '生物识别登录',
  popup_alert_login_for_biometrics_message: '未启动生物辨识登入\n请先登入并启动生物辨识功能',
  invalidUsernamePassword: '用户名称或密码不正确',
  loginWithBiometricsDesc: '使用生物辨识登入',
  loginWithFaceIdDesc: '使用Face ID登入',
  loginWithTouchIdDesc: '使用Touch ID登入',
  authWithBiometricsDesc: '使用生物辨识认证',
  authWithTouchId: '使用Touch ID认证',
  authWithFaceId: '使用Face ID认证',
  popup_select_account_title: '请选择用户名称',
  retry_login_30_seconds: '由于重覆输入错误\n请于30秒后重新尝试',
  loginDialogTitle: '此「智方便」帐号暂未连结至任何用户',
  loginDialogSubTitle: '请先登入并核证帐户方可启用「智方便」登入',
  system_not_recognise_this_patient_id: '系统未能查获此病人身分',
  i_am_smart_ask_cancel: '稍后决定',
  does_not_display: '不要再显示',
  please_go_to_varn_to_validate: '请亲身前往瓦恩登记及核证此帐户',
  system_show_this_patient_id_is_used: '系统显示此病人身份已被使用',
  system_show_this_account_is_used: '系统显示此帐户已被核证',
  alreadySucessfullyValidateThisPatientId: '已成功核证至此病人身分',
  alreadySubccessfulValidateThisAccount: '已成功核证至此帐户',
  overwrite_binding: '此帐户已连接至另一病人。 \n你确认重新连结？',
  already_validate_account: '已成功核证至此病人',
  already_validate_account_2: '已成功核证身份',
  already_validate_account_2_content: '你已成功透过「智方便」注册并登记此帐户为已核证帐户',
  validate_account: '核证帐户',
  validate_account_immediately: '立即核证帐户',
  personal_info_desc: '「瓦恩医疗」要求你透过「智方便」提供以下个人资料以登入 ／ 核证「瓦恩医疗」应用程式：',
  get_user_profile_from_iam_smart: '从「智方便」取得个人资料',
  id_no: '身分證号码',
};

/**
 * The force_ pair tells the reader to update in order to go on using the app; has_update_message
 * only says that a newer version is available. Showing one for the other would either block
 * needlessly or hide that the update is required.
 */
export const alert: NamespaceTexts = {
  force_update_title: '更新提示',
  force_update_message: '更新版本已可供下载，请立即更新到此版本以继续使用',
  has_update_message: '更新版本已可供下载',
};

/**
 * Each language is named in its own script, so that readers can find theirs whatever language is
 * now in use. That is why "繁體" keeps its Traditional characters in this Simplified table. The key
 * cn stands for Simplified and zh for Traditional Chinese.
 */
export const lang: NamespaceTexts = {
  zh: '繁體',
  en: 'English',
  cn: '简体',
};

/**
 * The two mismatch messages differ in their purpose: not_match_pn_n_dob is about verifying the
 * account, not_match_pn_n_dob2 about signing in. The last entry needs a value under the exact name
 * currentPatientAppAccountUsername; the name follows the text without a space, so "chan01" gives
 * "已成功核证至chan01". iam_smart_return_error_code has no mark for a code, so a code has to be appended
 * by whoever shows it.
 */
export const iam_smart: NamespaceTexts = {
  iam_smart_return_error_code: 'iAM Smart返回错误码',
  english_name: '英文姓名',
  date_of_birth: '出生日期',
  sex: '性别',
  not_match_pn_n_dob: '请按照身份证或旅游证件所列更新帐户资料方可使用智方便核证帐户',
  not_match_pn_n_dob2: '请按照身份证或旅游证件所列更新帐户资料方可使用「智方便」登入帐户',
  account_not_match_with_backend: '此帐户资料与系统纪录不符',
  successfully_binded_to_this_account: '已成功核证至{{currentPatientAppAccountUsername}}',
};

// Names that only assistive technology reads out: landmarks and pictures without a caption of their own.
export const a11y: NamespaceTexts = {
  tab_bar: '主菜单',
  logo: 'VARN 标志',
  member_qr_code: '会员二维码',
  previous_month: '上个月',
  next_month: '下个月',
  send_message: '发送',
  answer_field: '你的回答',
  cancel_payment: '取消付款',
  payment_page: '付款页面',
  close: '关闭',
  play_video: '播放视频',
  advertisement: '广告',
  picture_viewer: '图片查看器',
  picture_place: '图片 {{number}}（共 {{total}} 张）',
  password_strength_weak: '密码强度：弱',
  password_strength_medium: '密码强度：中',
  password_strength_strong: '密码强度：强',
  remove_from_history: '从搜寻纪录移除{{name}}',
  wheel_month: '月份',
  wheel_year: '年份',
  wheel_day: '日',
  wheel_choices: '选项',
  calendar_day_selected: '已选取',
  calendar_day_unavailable: '不可选',
  show_password: '显示密码',
  hide_password: '隐藏密码',
};
