// The process-wide session values, one per file; each is none until filled.
export { deviceId, setDeviceId } from './divice_id';
export { fcmToken, setFcmToken } from './fcm_token';
export { isBassChifList, setIsBassChifList } from './is_bass_chif_list';
export { hasPassword, isHavePassword, setIsHavePassword } from './is_have_password';
export { isSocial, setIsSocial } from './is_social';
export { setToken, token } from './token';
export { setUserId, userId } from './user_id';
export { setUserImg, userImg } from './user_img';
export { setUserEmail, userEmail } from './user_mail';
export { setUserName, userName } from './user_name';
export { setUserPhone, userPhone } from './user_phone';
export { setUserType, userType } from './user_type';
