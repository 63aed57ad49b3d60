/*
 * Loads the user's profile into an editable form and starts the save. The page asks the controller
 * to load on mount and shows a loading panel until its flag drops; only then is the form mounted,
 * with inputs that write into text controllers owned by the same controller. Gender and country
 * are filled through sheets, the date through a picker. The save button passes no values, since
 * the controller already holds them. The image module is imported without a name, purely for what
 * it does on loading, so it must not be removed as unused.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomDatePickerInputField } from '@/core/widgets/inputs/CustomDatePickerInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { LabelledInputField } from '@/core/widgets/inputs/LabelledInputField';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { useController } from '@/routes/RouteScope';
import { ProfileController } from '../controller/ProfileController';
import { ProfileAvatarBox } from '../widget/ProfileAvatarBox';
import { openCountrySheet, openGenderSheet } from '../widget/profileSheets';
import '../widget/profileImages';

/** The earliest date of birth that can be picked. */
const firstBirthDay = new Date(1900, 0, 1);

/** The inputs of the profile; the red marks only label them, nothing is checked before the save. */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfileController }) {
  // The form is an observer of its own, so a change in observable state read only here redraws the
  // form and not the whole page.
  const texts = useL10n();
  // User name and email are read-only with no tap action, so they are display only. Gender and
  // country are read-only too, but a tap opens a sheet that receives the controller; the keyboard
  // type "none" suits inputs nobody types into. Dates run from 1 January 1900, written with month
  // 0 because months count from zero, up to the moment of the render, so a future birthday lies
  // outside the range. The picked date goes to the controller through a callback instead of a text
  // controller.
  return (
    <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16), gap: h(16) }}>
      <CustomRequiredLabelAndDynamicField
        label={texts.profileAvatar}
        isRequired
        field={<ProfileAvatarBox controller={controller} />}
      />
      <LabelledInputField
        testID="profile-first-name"
        label={texts.firstName}
        isRequired
        controller={controller.firstNameController}
        keyboardType="name"
      />
      <LabelledInputField
        testID="profile-last-name"
        label={texts.lastName}
        isRequired
        controller={controller.lastNameController}
        keyboardType="name"
      />
      <LabelledInputField
        testID="profile-user-name"
        label={texts.profileUserName}
        isRequired={false}
        controller={controller.userNameController}
        readOnly
      />
      <LabelledInputField
        testID="profile-email"
        label={texts.profileEmailAddress}
        isRequired={false}
        controller={controller.emailController}
        readOnly
      />
      <LabelledInputField
        testID="profile-gender"
        label={texts.gender}
        isRequired
        controller={controller.genderController}
        readOnly
        keyboardType="none"
        suffixIcon={<DropdownArrow />}
        onTap={() => openGenderSheet(controller)}
      />
      <CustomRequiredLabelAndDynamicField
        label={texts.profileDateOfBirth}
        isRequired={false}
        field={
          <CustomDatePickerInputField
            testID="profile-date-of-birth"
            initialDate={controller.initialDateOfBirth}
            onDateSelected={controller.pickDateOfBirth}
            firstDate={firstBirthDay}
            lastDate={new Date()}
            suffixIcon={
              <AssetImage
                path="assets/icons/png/common/cm_calendar_icon.png"
                width={w(18)}
                tintColor={AppColors.text}
              />
            }
          />
        }
      />
      <LabelledInputField
        testID="profile-phone"
        label={texts.profilePhone}
        isRequired
        controller={controller.phoneController}
        keyboardType="phone"
      />
      <LabelledInputField
        testID="profile-country"
        label={texts.profileCountry}
        isRequired
        controller={controller.countryController}
        readOnly
        keyboardType="none"
        suffixIcon={<DropdownArrow />}
        onTap={() => openCountrySheet(controller)}
      />
      <LabelledInputField
        testID="profile-city"
        label={texts.profileCity}
        isRequired
        controller={controller.cityController}
      />
      <LabelledInputField
        testID="profile-zip-code"
        label={texts.profileZipCode}
        isRequired
        controller={controller.zipCodeController}
        keyboardType="number"
      />
      <LabelledInputField
        testID="profile-address"
        label={texts.profileAddress}
        isRequired
        controller={controller.addressController}
        maxLines={3}
        borderRadius={10}
      />
    </View>
  );
});

/** "/profile_route": the user's profile with a new avatar, saved in one request. */
export const ProfileView = observer(function ProfileView() {
  // The same instance serves the page and the form, so what is typed in the form is what the save
  // button's call finds.
  const controller = useController(ProfileController);
  const texts = useL10n();
  // Starts the load after the first render and repeats it only for another controller instance.
  // Listing the controller as the sole dependency matters: without the list, each redraw would
  // load again.
  useEffect(() => {
    void controller.loadInitialData();
  }, [controller]);

  // Two flags with different effects. While loading, the form is unmounted, so its inputs,
  // including the date picker with its initial date, are created afresh from the controller's
  // values afterwards. While saving, the form stays mounted and only the button is told, so the
  // typed text and scroll position are not lost to a remount. Taps are handled even with the
  // keyboard open, so the save button reacts to the first press.
  return (
    <FeaturePage testID="profile-view" title={texts.profileTitle}>
      {controller.isLoading ? (
        <CustomLoading backgroundColor="transparent" />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(30) }}
        >
          <ProfileForm controller={controller} />
          <View style={{ height: h(30) }} />
          <CustomButton
            testID="profile-save"
            text={texts.saveChanges}
            loadingText={texts.profileSaving}
            suffixIconPath="assets/icons/png/common/cm_user_tick_icon.png"
            isLoading={controller.isSaving}
            onPressed={() => void controller.postUpdateProfile()}
          />
        </ScrollView>
      )}
    </FeaturePage>
  );
});
