import type { UpdatePlugin } from '../host/plugins';
import { UpdateDialogs } from './UpdateDialogs';
import { dialogFor } from './updateOffer';

export { APP_BUILD_NUMBER, dialogFor } from './updateOffer';
export { UpdateDialogs, UpdateTexts } from './UpdateDialogs';

/** The update offer as the root host plugs it in. */
export const updatePlugin: UpdatePlugin = { dialogFor, Dialogs: UpdateDialogs };
