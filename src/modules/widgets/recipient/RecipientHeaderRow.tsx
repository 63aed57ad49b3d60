/*
 * Draws one row in three parts: an avatar of fixed size, a text column that takes the width left
 * over, and an optional tappable chip. Whether the chip appears hangs on `onSend` alone. The
 * component keeps no state, and its stylesheet is built anew on every render, so the lengths pass
 * through the scaling helpers each time.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { assetImage } from '@/core/assets/AppAssets';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';

/**
 * The same picture for every recipient: the row takes no image from its caller.
 */
const defaultAvatar = 'assets/images/avatar/default_avatar.png';
const sendIcon = 'assets/icons/png/common/cm_send_icon.png';

/**
 * The top row of a saved recipient's card: the default avatar, the name
 * (bold) over the e-mail (muted), each on one line, and at the end the
 * "Send" chip when `onSend` is given.
 */
export const RecipientHeaderRow = observer(function RecipientHeaderRow({
  name,
  email,
  onSend,
  sendTestID,
}: {
  name: string;
  email: string;
  /**
   * Leaving it out removes the chip altogether, and the text column then reaches the row's end.
   */
  onSend?: () => void;
  sendTestID?: string;
}) {
  const l10n = useL10n();
  const styles = makeStyles();
  return (
    <View style={styles.row}>
      <Image source={assetImage(defaultAvatar)} style={styles.avatar} />
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
          {email}
        </Text>
      </View>
      {onSend ? (
        <Pressable testID={sendTestID} accessibilityRole="button" style={styles.send} onPress={onSend}>
          <Image source={assetImage(sendIcon)} style={styles.sendIcon} resizeMode="contain" />
          <Text style={styles.sendLabel}>{l10n.send}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `person` has `flex: 1`, so it takes what the avatar and the chip leave. That bounded width is
 * what lets `numberOfLines={1}` cut a long name with an ellipsis and keeps the chip at the end.
 * The avatar's radius, 15.5, is half its side of 31, which makes it a circle.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: r(31), height: r(31), borderRadius: r(15.5) },
    person: { flex: 1, marginStart: w(8) },
    name: { fontFamily: AppFonts.bold, fontSize: sp(12), color: AppColors.text },
    email: { fontFamily: AppFonts.medium, fontSize: sp(11), color: AppColors.mutedText },
    send: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.primary,
      borderRadius: 999,
      paddingHorizontal: w(10),
      paddingVertical: h(5),
      gap: w(4),
    },
    sendIcon: { width: w(12), height: w(12) },
    sendLabel: { fontFamily: AppFonts.bold, fontSize: sp(11), color: AppColors.white },
  });
