/**
 * Names read out for controls that show only an icon or a picture, kept apart
 * from the screen texts so those tables stay as they are. Every key is in both.
 */
export const a11yEn = {
  'a11y-close': 'Close',
  'a11y-open-menu': 'Open the menu',
  'a11y-notifications': 'Notifications',
  'a11y-search': 'Search',
  'a11y-add-post': 'Add a post',
  'a11y-more-options': 'More options',
  'a11y-save': 'Save',
  'a11y-share': 'Share',
  'a11y-like': 'Like',
  'a11y-comment': 'Comment',
  'a11y-send': 'Send',
  'a11y-attach-picture': 'Attach a picture',
  'a11y-remove-picture': 'Remove the picture',
  'a11y-play-video': 'Play the video',
  'a11y-open-picture': 'Open the picture',
  'a11y-profile-picture': 'Profile picture',
  'a11y-post-picture': 'Post picture',
  'a11y-show-replies': 'Show the replies',
  'a11y-hide-replies': 'Hide the replies',
  'a11y-follow': 'Follow',
  'a11y-choose-picture': 'Choose a picture',
  'a11y-add': 'Add',
  'a11y-remove': 'Remove',
  'a11y-increase': 'Increase',
  'a11y-decrease': 'Decrease',
  'a11y-video-preview': 'Chosen video',
} as const satisfies Readonly<Record<string, string>>;

/** A key of the names read out for controls. */
export type A11yKey = keyof typeof a11yEn;

export const a11yAr: Readonly<Record<A11yKey, string>> = {
  'a11y-close': 'إغلاق',
  'a11y-open-menu': 'فتح القائمة',
  'a11y-notifications': 'الإشعارات',
  'a11y-search': 'بحث',
  'a11y-add-post': 'إضافة منشور',
  'a11y-more-options': 'خيارات أخرى',
  'a11y-save': 'حفظ',
  'a11y-share': 'مشاركة',
  'a11y-like': 'إعجاب',
  'a11y-comment': 'تعليق',
  'a11y-send': 'إرسال',
  'a11y-attach-picture': 'إرفاق صورة',
  'a11y-remove-picture': 'إزالة الصورة',
  'a11y-play-video': 'تشغيل الفيديو',
  'a11y-open-picture': 'فتح الصورة',
  'a11y-profile-picture': 'صورة الملف الشخصي',
  'a11y-post-picture': 'صورة المنشور',
  'a11y-show-replies': 'إظهار الردود',
  'a11y-hide-replies': 'إخفاء الردود',
  'a11y-follow': 'متابعة',
  'a11y-choose-picture': 'اختيار صورة',
  'a11y-add': 'إضافة',
  'a11y-remove': 'حذف',
  'a11y-increase': 'زيادة',
  'a11y-decrease': 'إنقاص',
  'a11y-video-preview': 'الفيديو المختار',
};
