/*
 * Draws a horizontal progress row from `currentStep`, counted from 1, with no state of its own:
 * two small predicates decide which circles and bars are filled. Each step after the first brings
 * along the bar before it, so three steps give two bars. A `currentStep` of 0 fills nothing, and
 * one beyond the last step fills everything.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** Whether step `n` (from 1) is reached at `currentStep`. */
export const isStepActive = (n: number, currentStep: number): boolean => n <= currentStep;
/** Whether the bar after step `k` (from 1) leads to a reached step. */
export const isBarActive = (k: number, currentStep: number): boolean => k < currentStep;

/** The numbered steps of a wizard, each joined to the next by a bar. */
export function CustomStepper({ currentStep, steps }: { currentStep: number; steps: readonly string[] }) {
  return (
    <View
      testID="custom-stepper"
      style={{
        backgroundColor: AppColors.white,
        borderRadius: r(12),
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {steps.map((title, i) => {
        // `i` counts from 0 and `n` from 1, so the bar drawn before step `n` is bar `i`, the one
        // after step `i`. With `currentStep` 2, step 2 has `i` = 1: 2 <= 2 fills its circle and 1
        // < 2 fills the bar before it. Step 3 gets 3 <= 2 and 2 < 2, both false.
        const n = i + 1;
        const active = isStepActive(n, currentStep);
        // The key is the position, so two steps may share a title. The bar's bottom margin counts
        // when the row centres its children, which lifts the bar above the middle, towards the
        // circles.
        return (
          <Fragment key={n}>
            {i > 0 ? (
              <View
                testID={`custom-stepper.bar-${i}`}
                accessibilityState={{ selected: isBarActive(i, currentStep) }}
                style={{
                  flex: 1,
                  height: h(1.5),
                  marginBottom: h(25),
                  backgroundColor: isBarActive(i, currentStep) ? AppColors.primary : AppColors.inputBorder,
                }}
              />
            ) : null}
            <View style={{ alignItems: 'center' }}>
              <View
                testID={`custom-stepper.step-${n}`}
                accessibilityState={{ selected: active }}
                style={{
                  width: r(25),
                  height: r(25),
                  borderRadius: r(12.5),
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: active ? AppColors.primary : 'transparent',
                  borderWidth: w(1),
                  borderColor: active ? AppColors.primary : AppColors.inputBorder,
                }}
              >
                <Text style={appTextStyle(14, 600, active ? AppColors.white : AppColors.primary)}>{n}</Text>
              </View>
              <View style={{ height: h(8) }} />
              <Text
                style={[
                  appTextStyle(12, active ? 600 : 500, active ? AppColors.secondaryText : AppColors.mutedText),
                  { textAlign: 'center' },
                ]}
              >
                {title}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
