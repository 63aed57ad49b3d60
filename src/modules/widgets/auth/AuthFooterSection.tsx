/*
 * Draws a prompt and its link as one text nested in another, so the two flow and wrap together as
 * a single sentence. The press handler sits on the inner text, which leaves the prompt inert.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** One centred line: a prompt followed by a tappable link (only the link reacts). */
export function AuthFooterSection({
  text,
  linkText,
  onTap,
  linkColor = AppColors.primary,
}: {
  /**
   * No space is added between prompt and link, so the caller ends this text with one, as in "Back
   * to? ".
   */
  text: string;
  linkText: string;
  onTap?: () => void;
  linkColor?: string;
}) {
  return (
    <View testID="auth-footer" style={{ alignItems: 'center' }}>
      <Text style={[appTextStyle(14, 500, AppColors.text), { textAlign: 'center' }]}>
        {text}
        <Text
          testID="auth-footer.link"
          accessibilityRole="link"
          onPress={onTap}
          style={appTextStyle(14, 700, linkColor)}
        >
          {linkText}
        </Text>
      </Text>
    </View>
  );
}
