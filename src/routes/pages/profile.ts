import { ProfileBinding } from '@/modules/settings/binding/ProfileBinding';
import { ProfileView } from '@/modules/settings/view/ProfileView';
import type { PageParts } from '../RoutePage';

export const profile: PageParts = { screen: ProfileView, binding: ProfileBinding };
