// TEMPORARY until the shared text helpers are on main.
import { toReadableText } from './textHelpersStandIn';
export const StringTextExtensions = { toReadableText };
