/*
 * Draws the profile picture input from two sources held by ProfileController: the image just
 * picked and the avatar saved in the user profile. The picked image wins, so clearing it brings
 * the saved avatar back, or the text prompt if there is none. The whole box is pressable, and the
 * remove button is a second pressable inside it; React Native gives a touch to the innermost one,
 * so removing a picture does not also open the gallery.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { ErrorIcon } from '@/modules/widgets/avatar/ErrorIcon';
import { RemoteThumbnail } from '@/modules/widgets/customFields/RemoteThumbnail';
import type { ProfileController } from '../controller/ProfileController';

/**
 * Shared by the picked and the saved picture, so the box keeps its size when one replaces the
 * other.
 */
const pictureBox = { width: w(100), height: h(70), borderRadius: r(10) };

/**
 * The avatar input: a dashed box that opens the gallery. It shows the image
 * picked on this page (with a button that drops it again), else the saved
 * avatar, else "Attach File" with the image types.
 */
export const ProfileAvatarBox = observer(function ProfileAvatarBox({ controller }: { controller: ProfileController }) {
  const texts = useL10n();
  // Decides two things below: which picture is drawn, and whether the remove button is there at
  // all. A saved avatar alone has no remove button.
  const picked = controller.selectedImage;
  // A profile that is absent and a profile without an avatar end up as the same value, so the
  // single comparison below covers both.
  const saved = controller.userProfile?.avatar ?? '';
  return (
    <Pressable
      testID="profile-avatar"
      accessibilityRole="button"
      onPress={() => void controller.pickImageFromGallery()}
      style={{ width: '100%', borderRadius: r(10) }}
    >
      <CustomDottedBorderPainter
        color={AppColors.inputBorder}
        strokeWidth={w(1)}
        dashPattern={[8, 6]}
        borderRadius={r(10)}
      />
      {picked || saved !== '' ? (
        <View style={[styles.centred, { padding: w(8) }]}>
          {picked ? (
            <Image testID="profile-avatar.picked" source={{ uri: picked.uri }} style={pictureBox} />
          ) : (
            <RemoteThumbnail
              testID="profile-avatar.saved"
              uri={saved}
              box={pictureBox}
              fallback={<ErrorIcon size={w(24)} color={AppColors.red} />}
            />
          )}
        </View>
      ) : (
        <View style={[styles.centred, { height: h(70), margin: w(8) }]}>
          <Text style={appTextStyle(12, 600, AppColors.text)}>{texts.attachFile}</Text>
          <Text style={[appTextStyle(10, 400, AppColors.mutedText), { marginTop: h(2) }]}>
            {texts.profileImageTypes}
          </Text>
        </View>
      )}
      {picked ? (
        <Pressable
          testID="profile-avatar.remove"
          accessibilityRole="button"
          hitSlop={w(6)}
          onPress={controller.clearSelectedImage}
          style={[styles.close, { top: h(5) }, AppLocale.isRtl ? { left: w(5) } : { right: w(5) }]}
        >
          <AssetImage path="assets/icons/png/common/cm_close_circle_icon.png" width={w(18)} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * The close style holds only the positioning mode. The offsets are added during render because the
 * side depends on the reading direction: left in right-to-left languages, right otherwise.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
});
