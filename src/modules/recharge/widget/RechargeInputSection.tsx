/*
 * Lays out the top-up form as one card and feeds it from RechargeController. The same formKey goes
 * to the Form and to the gateway section, which is how choosing or clearing a gateway can validate
 * or reset the fields drawn here. As an observer, the card redraws its payment details and dynamic
 * fields when the controller's observable state changes.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { Form } from '@/core/widgets/form/Form';
import type { FormKey } from '@/core/widgets/form/FormKey';
import { HtmlScope, HtmlText } from '@/core/widgets/html/HtmlScope';
import { useController } from '@/routes/RouteScope';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';
import { RechargeController } from '../controller/RechargeController';
import { RechargeAmountInputSection } from './RechargeAmountInputSection';
import { RechargeGatewayInputSection } from './RechargeGatewayInputSection';

/** The gateway's payment instructions, drawn from its HTML. */
const PaymentDetails = observer(function PaymentDetails({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // The HTML width is the window width less the scaled horizontal insets: 2 * 14 matches this
  // box's padding and 2 * 16 the card's, with 2 * 18 taken off besides. Change these numbers
  // together with the paddings. Math.max keeps the width from going negative in a narrow window.
  return (
    <View
      testID="recharge-payment-details"
      style={{
        marginTop: h(16),
        width: '100%',
        backgroundColor: withOpacity(AppColors.orange, 0.08),
        borderRadius: r(12),
        padding: w(14),
      }}
    >
      <HtmlScope fontSize={13} color={AppColors.text}>
        <HtmlText html={html} contentWidth={Math.max(0, width - w(2 * 18 + 2 * 16 + 2 * 14))} />
      </HtmlScope>
    </View>
  );
});

/** The top-up form card: gateway, amount, payment details and the gateway's own fields. */
export const RechargeInputSection = observer(function RechargeInputSection({ formKey }: { formKey: FormKey }) {
  const controller = useController(RechargeController);
  // Undefined without a gateway; undefined and '' both leave the details box out.
  const details = controller.selectedGateway?.paymentDetails;
  return (
    <Form formKey={formKey}>
      <View testID="recharge-form" style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
        <RechargeGatewayInputSection formKey={formKey} />
        <View style={{ height: h(16) }} />
        <RechargeAmountInputSection />
        {details ? <PaymentDetails html={details} /> : null}
        <CustomDynamicFieldsSection
          fields={controller.dynamicFields}
          files={controller.selectedFiles}
          requiredMessage={controller.fieldRequiredMessage}
          onPickFile={controller.pickFile}
          onRemoveFile={controller.removeFile}
          testID="recharge-field"
        />
      </View>
    </Form>
  );
});
