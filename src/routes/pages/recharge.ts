/*
 * Joins the recharge screen and its binding in the object that the route's `load` resolves to.
 */
import { RechargeBinding } from '@/modules/recharge/binding/RechargeBinding';
import { RechargeView } from '@/modules/recharge/view/RechargeView';
import type { PageParts } from '../RoutePage';

export const recharge: PageParts = { screen: RechargeView, binding: RechargeBinding };
