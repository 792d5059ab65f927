import { PICKER_ERROR_CODES } from '@/platform/photoPicker';
import type { SvgName } from '@/theme/iconography/svgs';

// The profile text table: what the account screens show, and the addresses they open.

export const PROFILE_SETTINGS_UNIT_NAME = 'Name';
export const PROFILE_SETTINGS_UNIT_SUPPORT = 'Support';
export const PROFILE_SETTINGS_UNIT_PRODUCT_REQUEST = 'Product requests';
export const PROFILE_SETTINGS_UNIT_IMPORT = 'Import';
export const PROFILE_SETTINGS_UNIT_ACCOUNT = 'Account';
export const PROFILE_SETTINGS_SUPPORT_EMAIL = 'support@zuvra.app';
export const PROFILE_SETTINGS_PRODUCT_REQUEST_EMAIL = 'ideas@zuvra.app';
/** Already percent-encoded. */
export const PROFILE_SETTINGS_PRODUCT_REQUEST_MAIL_SUBJECT = 'Product%20requests';
export const PROFILE_SETTINGS_IMPORT_BOOKS_TITLE = 'Import Your Book Data';
export const PROFILE_SETTINGS_ACCOUNT_MANAGMENT = 'Account Management';
export const IMPORT_BOOKS_URL = 'https://zuvra.app/import';
export const MAIL_TO = 'mailto';
export const SUBJECT = 'subject';
export const FAIL_SEND_MAIL_MESSAGE = 'Something went wrong...';

export const SIGN_OUT_MODAL_TITLE = 'Sign Out';
export const SIGN_OUT_MODAL_BODY = 'Are you sure want to sign out?';
export const SIGN_OUT_BUTTON_TITLE = 'Sign out';
export const CANCEL_BUTTON_TITLE = 'Cancel';

export const EDIT_NAME_MODAL_SNAP_POINTS = ['92%'];
export const EDIT_NAME_MODAL_TITLE = 'Edit Name';
export const EDIT_NAME_MODAL_SAVE_BUTTON_TITLE = 'Save';

export const SOCIAL_MEDIA_TITLE = 'Follow us';
export interface SocialUrls {
  url: string;
  appUrl: string;
}
export const INSTAGRAM_URLS: SocialUrls = {
  url: 'https://zuvra.app/instagram',
  appUrl: 'instagram://user?username=zuvra.app',
};
export const TWITTER_URLS: SocialUrls = {
  url: 'https://zuvra.app/x',
  appUrl: 'twitter://user?screen_name=zuvra_app',
};
export const ERROR_TITLE = 'Error';
export const ERROR_BODY_INSTAGRAM = 'Unable to open Instagram';
export const ERROR_BODY_TWITTER = 'Unable to open X';

export const PROFILE_MODULE_ICONS = {
  ARROW_LEFT: 'arrowLeft',
  ARROW_RIGHT: 'arrowRight',
  ARROW_UP_RIGHT: 'arrowUpRight',
  CLOSE_ICON: 'x',
  CAMERA: 'camera',
  IMAGE: 'image',
} as const satisfies Record<string, SvgName>;

// The avatar editor.
export const EDIT_AVATAR_MODAL_TITLE = 'Edit Profile Image';
export const EDIT_AVATAR_MODAL_PHOTO_BUTTON_TITLE = 'Take a photo';
export const EDIT_AVATAR_MODAL_CAMERA_BUTTON_TITLE = 'Camera roll';
export const EDIT_AVATAR_MODAL_REMOVE_AVATAR_BUTTON_TITLE = 'Remove profile image';
export const EDIT_AVATAR_MODAL_CANCEL_BUTTON_TITLE = 'Cancel';
/** Size in pixels of the cropped picture. */
export const DEFAULT_AVATAR_WIDTH = 1000;
export const DEFAULT_AVATAR_HEIGHT = 1000;
export const ERROR_CODE_CAMERA_PERMISSION = PICKER_ERROR_CODES.CAMERA_PERMISSION;
export const ERROR_CODE_LIBRARY_PERMISSION = PICKER_ERROR_CODES.LIBRARY_PERMISSION;
export const ERROR_CODE_PICKER_CANCELLED = PICKER_ERROR_CODES.CANCELLED;
/** Each key is stored under its own name; "true" means access was refused once already. */
export const PERMISSION_CAMERA_DENIED_KEY = 'PERMISSION_CAMERA_DENIED_KEY';
export const PERMISSION_LIBRARY_DENIED_KEY = 'PERMISSION_LIBRARY_DENIED_KEY';

/** The kind of file uploaded, and a segment of the upload address. */
export const MediaType = {
  IMAGE: 'image',
  VIDEO: 'video',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Which access the access-request screen asks for. */
export const TypeAccessRequest = {
  CAMERA: 'camera',
  PHOTOS: 'photos',
} as const;
export type TypeAccessRequest = (typeof TypeAccessRequest)[keyof typeof TypeAccessRequest];

// The access-request, account-management and deletion screens.
export const ACCESS_SCREEN_CAMERA_TITLE = 'Access to Camera';
export const ACCESS_SCREEN_PHOTOS_TITLE = 'Access to Photos';
export const ACCESS_SCREEN_CAMERA_SUBTITLE =
  'In order to take a profile photo, \nplease allow ZUVRA access to \nyour camera';
export const ACCESS_SCREEN_PHOTOS_SUBTITLE =
  'In order to choose a profile \nphoto, please allow ZUVRA access \nto your photos';
export const OPEN_SETTINGS = 'Open Settings';
export const ACCOUNT_MANAGEMENT_TITLE = 'Account management';
export const ACCOUNT_MANAGEMENT_UNIT_DELETE = 'Delete account';
export const ACCOUNT_MANAGEMENT_DELETE_ACCOUNT = 'Delete my data and account';
export const DELETE_ACCOUNT_TITLE = 'Delete my account';
export const DELETE_ACCOUNT_INFO =
  'Deleting your account is permanent and means you won’t be able to get your digital bookshelf, reviews, ratings, or book lists back. All of your ZUVRA account data will be deleted.';
export const DELETE_ACCOUNT_INFO_2 = 'If you are ready to leave us forever, press the button below';
export const DELETE_ACCOUNT_BUTTON_TEXT = 'Delete account';
export const DELETE_ACCOUNT_ALERT_TITLE = 'Delete Account';
export const DELETE_ACCOUNT_ALERT_BODY =
  'Are you sure you want to delete your account? This will permanently erase your account.';
export const DELETE_ACCOUNT_ALERT_CONFIRM = 'Delete';
