import { AppColors } from '../../../theme/AppColors';
import { AppRoles } from '../../../theme/roles';

export const REQUESTS_SAVE_FAILED_MESSAGE = '신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.';

/** A failure the member should read: red, and longer than a plain notice. */
export const ERROR_SNACK = { backgroundColor: AppRoles.error, durationMs: 4000 };
/** A limit reached: blue, as long as an error. */
export const LIMIT_SNACK = { backgroundColor: AppColors.infoBlue, durationMs: 4000 };
