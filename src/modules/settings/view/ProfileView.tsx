import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomDatePickerInputField } from '@/core/widgets/inputs/CustomDatePickerInputField';
import { CustomInputField, type CustomInputFieldProps } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { useController } from '@/routes/RouteScope';
import { ProfileController } from '../controller/ProfileController';
import { ProfileAvatarBox } from '../widget/ProfileAvatarBox';
import { openCountrySheet, openGenderSheet } from '../widget/profileSheets';

/** The earliest date of birth that can be picked. */
const firstBirthDay = new Date(1900, 0, 1);

function Labelled({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return <CustomRequiredLabelAndDynamicField label={label} isRequired={required} field={children} />;
}

function ProfileInput({ label, required, ...input }: CustomInputFieldProps & { label: string; required: boolean }) {
  return (
    <Labelled label={label} required={required}>
      <CustomInputField {...input} />
    </Labelled>
  );
}

/** The inputs of the profile; the red marks only label them, nothing is checked before the save. */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfileController }) {
  const texts = useL10n();
  return (
    <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16), gap: h(16) }}>
      <Labelled label={texts.profileAvatar} required>
        <ProfileAvatarBox controller={controller} />
      </Labelled>
      <ProfileInput
        testID="profile-first-name"
        label={texts.firstName}
        required
        controller={controller.firstNameController}
        keyboardType="name"
      />
      <ProfileInput
        testID="profile-last-name"
        label={texts.lastName}
        required
        controller={controller.lastNameController}
        keyboardType="name"
      />
      <ProfileInput
        testID="profile-user-name"
        label={texts.profileUserName}
        required={false}
        controller={controller.userNameController}
        readOnly
      />
      <ProfileInput
        testID="profile-email"
        label={texts.profileEmailAddress}
        required={false}
        controller={controller.emailController}
        readOnly
      />
      <ProfileInput
        testID="profile-gender"
        label={texts.gender}
        required
        controller={controller.genderController}
        readOnly
        keyboardType="none"
        suffixIcon={<DropdownArrow />}
        onTap={() => openGenderSheet(controller)}
      />
      <Labelled label={texts.profileDateOfBirth} required={false}>
        <CustomDatePickerInputField
          testID="profile-date-of-birth"
          initialDate={controller.initialDateOfBirth}
          onDateSelected={controller.pickDateOfBirth}
          firstDate={firstBirthDay}
          lastDate={new Date()}
          suffixIcon={
            <AssetImage path="assets/icons/png/common/cm_calendar_icon.png" width={w(18)} tintColor={AppColors.text} />
          }
        />
      </Labelled>
      <ProfileInput
        testID="profile-phone"
        label={texts.profilePhone}
        required
        controller={controller.phoneController}
        keyboardType="phone"
      />
      <ProfileInput
        testID="profile-country"
        label={texts.profileCountry}
        required
        controller={controller.countryController}
        readOnly
        keyboardType="none"
        suffixIcon={<DropdownArrow />}
        onTap={() => openCountrySheet(controller)}
      />
      <ProfileInput testID="profile-city" label={texts.profileCity} required controller={controller.cityController} />
      <ProfileInput
        testID="profile-zip-code"
        label={texts.profileZipCode}
        required
        controller={controller.zipCodeController}
        keyboardType="number"
      />
      <ProfileInput
        testID="profile-address"
        label={texts.profileAddress}
        required
        controller={controller.addressController}
        maxLines={3}
        borderRadius={10}
      />
    </View>
  );
});

/** "/profile_route": the user's profile with a new avatar, saved in one request. */
export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  const texts = useL10n();
  useEffect(() => {
    void controller.loadInitialData();
  }, [controller]);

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
