import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** A route whose screen is still to come: it shows the route's name alone. */
export function RouteTitlePage() {
  const route = useRoute();
  return (
    <View testID="route-title-page" style={styles.page}>
      <Text style={appTextStyle(18, 700, AppColors.text)}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
