/*
 * Draws one page of shared controls and writes what they report into `Text` elements with test
 * IDs, where a browser test can read it. Typed text lives in the controllers of one
 * `GalleryState`, while counts, the picked value, the date and the validation result are React
 * state. A press or a choice runs a callback, the callback sets state, and the new render shows
 * the result. The language toggle goes through `AppLocale`, so it changes the locale of the app
 * and not just of this page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { CustomStepper } from '@/modules/widgets/stepper/CustomStepper';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import { showExitAppBottomSheet } from '@/core/widgets/bottom_sheets/ExitAppBottomSheet';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomAuthInputField } from '@/core/widgets/inputs/CustomAuthInputField';
import { CustomDatePickerInputField } from '@/core/widgets/inputs/CustomDatePickerInputField';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AppLocale } from '../AppLocale';

// End-to-end build only: the shared controls on one page, with fixed texts,
// so browser tests can measure them.
class GalleryState {
  /**
   * The field's validator trims before it tests, so a name of three spaces gives "Name is
   * required", just like an empty one.
   */
  readonly name = new TextInputController();
  /**
   * Shared by the read-only field and the bottom sheet that a tap on it opens. The sheet is built
   * at the moment of the tap, so it gets the text held then; `||` turns an empty text into
   * undefined, meaning no choice yet.
   */
  readonly gender = new TextInputController();
  /**
   * The validator for this field tests the text without trimming it, so spaces alone would pass
   * here although they fail for the name.
   */
  readonly email = new TextInputController();
  /**
   * The same key goes to `Form` and to the Submit handler; that is how `validate()` reaches the
   * fields inside the form.
   */
  readonly form = new FormKey();
}

/**
 * The language toggle reads `isRtl` when pressed, so repeated presses go back and forth between
 * "ar" and "en". The app bar's back handler does nothing, which keeps the gallery open when its
 * arrow is pressed.
 */
export const ControlsGallery = observer(function ControlsGallery() {
  // The initializer function runs for the first render and its object is kept for later ones.
  // Building the state directly in the body would give new controllers on each render and lose the
  // typed text.
  const [state] = useState(() => new GalleryState());
  // Raised by the "Continue" button and by the loading button alike, so a press that gets through
  // while loading shows up here. The updater form counts two presses before a render as 2, not 1.
  const [taps, setTaps] = useState(0);
  // Kept apart from `taps` so that it tells about the covered button alone: it stays 0 as long as
  // the loading layer takes the presses.
  const [blockedTaps, setBlockedTaps] = useState(0);
  // The sheet gets labels and values as two parallel lists, with "Female" at the same index as
  // "f". Keep their order and length in step.
  const [picked, setPicked] = useState('');
  // Months count from 0 in a JavaScript `Date`: the initial `new Date(1995, 2, 7)` is 7 March
  // 1995. The callback therefore adds 1 and would write that day as "1995-3-7", without leading
  // zeros.
  const [date, setDate] = useState('');
  // Undefined until the first Submit, which shows as an empty text. After that the result is
  // turned into "true" or "false" with `String`, because React draws nothing for a bare boolean.
  const [valid, setValid] = useState<boolean | undefined>(undefined);

  // The order inside the loading area matters: `CustomLoading` follows the button because later
  // siblings are drawn above earlier ones. The dotted box has a height of its own, and it shares
  // its radius with the painter so that the dashes follow its corners.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title="Gallery"
        onBack={() => undefined}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_filter_icon.png"
      />
      <ScrollView contentContainerStyle={{ padding: w(18), gap: h(14) }}>
        <Pressable
          testID="gallery-toggle-language"
          onPress={() => AppLocale.updateLocale(AppLocale.isRtl ? 'en' : 'ar')}
        >
          <Text>language</Text>
        </Pressable>
        <Text testID="gallery-taps">{taps}</Text>
        <CustomButton
          testID="gallery-primary-button"
          text="Continue"
          onPressed={() => setTaps((n) => n + 1)}
          suffixIconPath="assets/icons/png/common/cm_exit_icon_two.png"
        />
        <CustomButton
          testID="gallery-loading-button"
          text="Send"
          onPressed={() => setTaps((n) => n + 1)}
          isLoading
          loadingText="Sending"
        />
        <Form formKey={state.form}>
          <CustomRequiredLabelAndDynamicField
            testID="gallery-name"
            label="Name"
            isRequired
            field={
              <CustomInputField
                testID="gallery-name-input"
                controller={state.name}
                validator={(value) => (value.trim() ? undefined : 'Name is required')}
              />
            }
          />
          <View style={{ height: h(12) }} />
          <CustomInputField
            testID="gallery-gender-input"
            controller={state.gender}
            readOnly
            onTap={() =>
              void BottomSheetService.show(
                <CustomBottomSheet
                  items={['Male', 'Female', 'Other']}
                  values={['m', 'f', 'o']}
                  title="Gender"
                  emptyText="Gender Not Found"
                  controller={state.gender}
                  selectedValue={state.gender.text || undefined}
                  highlightedValue={state.gender.text || undefined}
                  onSelected={(value) => setPicked(String(value))}
                  showSearch
                />,
              )
            }
          />
          <View style={{ height: h(12) }} />
          <CustomAuthInputField
            testID="gallery-email-input"
            labelText="Email"
            isRequired
            controller={state.email}
            keyboardType="email"
            obscureText={false}
            readOnly={false}
            labelBackgroundColor={AppColors.pageBackground}
            validator={(value) => (value ? undefined : 'Email is required')}
          />
          <View style={{ height: h(12) }} />
          <CustomDatePickerInputField
            testID="gallery-date-input"
            initialDate={new Date(1995, 2, 7)}
            firstDate={new Date(1950, 0, 1)}
            onDateSelected={(date) => setDate(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`)}
            suffixIcon={
              <AssetImage
                path="assets/icons/png/common/cm_history_icon.png"
                width={w(18)}
                tintColor={AppColors.primary}
              />
            }
          />
        </Form>
        <Text testID="gallery-date">{date}</Text>
        <Text testID="gallery-picked">{picked}</Text>
        <Text testID="gallery-valid">{valid === undefined ? '' : String(valid)}</Text>
        <CustomButton
          testID="gallery-submit"
          text="Submit"
          onPressed={() => setValid(state.form.validate())}
          backgroundColor={AppColors.red}
        />
        <CustomButton
          testID="gallery-exit"
          text="Exit"
          onPressed={showExitAppBottomSheet}
          height={35}
          width={150}
          fontSize={12}
          textColor={AppColors.primary}
          backgroundColor={AppColors.white}
          borderColor={AppColors.primary}
          borderWidth={1.4}
        />
        <CustomStepper currentStep={2} steps={['Amount', 'Recipient', 'Review']} />
        <View testID="gallery-dotted-box" style={{ height: h(80), borderRadius: r(10) }}>
          <CustomDottedBorderPainter
            color={AppColors.inputBorder}
            strokeWidth={w(1)}
            dashPattern={[8, 6]}
            borderRadius={r(10)}
          />
        </View>
        <Text testID="gallery-blocked-taps">{blockedTaps}</Text>
        <View testID="gallery-loading-area">
          <CustomButton testID="gallery-covered-button" text="Covered" onPressed={() => setBlockedTaps((n) => n + 1)} />
          <CustomLoading backgroundColor="transparent" />
        </View>
      </ScrollView>
    </View>
  );
});
