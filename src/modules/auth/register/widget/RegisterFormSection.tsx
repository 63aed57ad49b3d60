/*
 * Builds the registration form as an ordered list of keyed inputs and renders them inside one
 * Form. Texts, choices and validators live in the controller; this component keeps no state of its
 * own. The server's switches are read while rendering, so the optional inputs appear once loadForm
 * has filled registerFields. The button validates through the controller's formKey and then hands
 * over to register, which builds the request from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { CustomAuthInputField } from '@/core/widgets/inputs/CustomAuthInputField';
import { FieldIcon } from '@/modules/widgets/auth/FieldIcon';
import { PasswordEyeButton } from '@/modules/widgets/auth/PasswordEyeButton';
import { genders, type RegisterController } from '../controller/RegisterController';
import { CountryFlag } from './CountryFlag';
import { TermsRow } from './TermsRow';
import '@/modules/auth/authImages';

const icons = 'assets/icons/png/common/';
/**
 * One element serves both sheet-backed inputs, country and gender; it depends on no props or
 * state, so it can be created once at module load.
 */
const dropdown = <FieldIcon path={`${icons}cm_dropdown_arrow_down_icon.png`} />;

/** The registration form: the fixed inputs, those the server switches on, the terms and Create Account. */
export const RegisterFormSection = observer(function RegisterFormSection({
  controller,
}: {
  controller: RegisterController;
}) {
  const texts = useL10n();

  // Runs on each tap, so the sheet gets the countries and the choice as they are at that moment.
  const openCountrySheet = () => {
    // Names serve as both labels and values, because onCountrySelected looks a country up by name.
    // Names therefore need to be unique: with two equal ones, the first in the list is chosen
    // whichever was tapped.
    const names = controller.countries.map((country) => country.name ?? '');
    const current = controller.selectedCountry?.name ?? '';
    void BottomSheetService.show(
      <CustomBottomSheet
        items={names}
        values={names}
        title={texts.selectCountry}
        emptyText={texts.countryNotFound}
        controller={controller.countryController}
        selectedValue={current}
        highlightedValue={current}
        onSelected={(value) => controller.onCountrySelected(String(value))}
        showSearch
      />,
    );
  };

  const openGenderSheet = () => {
    // The items are translated labels while the values are the raw genders, and the current choice
    // is given as a label. With 'female' stored, selectedValue is the translated text for it, yet
    // onGenderSelected must receive 'female' itself: anything not found in genders clears the
    // choice.
    const current = controller.selectedGender === '' ? '' : controller.genderLabel(controller.selectedGender);
    void BottomSheetService.show(
      <CustomBottomSheet
        items={genders.map((gender) => controller.genderLabel(gender))}
        values={genders}
        title={texts.selectGender}
        emptyText={texts.genderNotFound}
        controller={controller.genderController}
        selectedValue={current}
        highlightedValue={current}
        onSelected={(value) => controller.onGenderSelected(String(value))}
        showSearch={false}
        height={250}
      />,
    );
  };

  // The array order is the order on screen, and the optional inputs are pushed between these three
  // and the passwords. It is rebuilt on every render, so an input whose switch is off simply isn't
  // added.
  const fields: [key: string, field: ReactNode][] = [
    [
      'first_name',
      <CustomAuthInputField
        key="first_name"
        testID="register-first-name"
        labelText={texts.firstName}
        isRequired
        controller={controller.firstNameController}
        keyboardType="name"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_name_icon.png`} />}
        validator={controller.validateFirstName}
      />,
    ],
    [
      'last_name',
      <CustomAuthInputField
        key="last_name"
        testID="register-last-name"
        labelText={texts.lastName}
        isRequired
        controller={controller.lastNameController}
        keyboardType="name"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_name_icon.png`} />}
        validator={controller.validateLastName}
      />,
    ],
    [
      'email',
      <CustomAuthInputField
        key="email"
        testID="register-email"
        labelText={texts.emailAddress}
        isRequired
        controller={controller.emailController}
        keyboardType="email"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_email_icon.png`} />}
        validator={controller.validateEmail}
      />,
    ],
  ];
  // The text here is only a display: validateCountry and the request body read selectedCountry, so
  // both must change together, as onCountrySelected does. With country_show "1" and
  // country_validation "0" the input appears without being required, and no choice passes
  // validation.
  if (controller.shows('country')) {
    fields.push([
      'country',
      <CustomAuthInputField
        key="country"
        testID="register-country"
        labelText={texts.country}
        isRequired={controller.requires('country')}
        controller={controller.countryController}
        keyboardType="none"
        obscureText={false}
        readOnly
        onTap={openCountrySheet}
        prefixIcon={<CountryFlag controller={controller} />}
        suffixIcon={dropdown}
        validator={controller.validateCountry}
      />,
    ]);
  }
  // The required mark and the validator both ask requires('phone'), so they agree. A validation
  // switch without its show switch has no effect, which keeps a hidden input from blocking the
  // form.
  if (controller.shows('phone')) {
    fields.push([
      'phone',
      <CustomAuthInputField
        key="phone"
        testID="register-phone"
        labelText={texts.phoneNo}
        isRequired={controller.requires('phone')}
        controller={controller.phoneController}
        keyboardType="phone"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_phone_number_icon.png`} />}
        validator={controller.validatePhoneNumber}
      />,
    ]);
  }
  if (controller.shows('username')) {
    fields.push([
      'username',
      <CustomAuthInputField
        key="username"
        testID="register-username"
        labelText={texts.username}
        isRequired={controller.requires('username')}
        controller={controller.usernameController}
        keyboardType="text"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_name_icon.png`} />}
        validator={controller.validateUsername}
      />,
    ]);
  }
  // The name must match the prefix of the server's switches, here referral_code_show and
  // referral_code_validation; the request sends the text under a different key, "invite".
  if (controller.shows('referral_code')) {
    fields.push([
      'referral_code',
      <CustomAuthInputField
        key="referral_code"
        testID="register-referral-code"
        labelText={texts.referralCode}
        isRequired={controller.requires('referral_code')}
        controller={controller.referralCodeController}
        keyboardType="text"
        obscureText={false}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_referral_code_icon.png`} />}
        validator={controller.validateReferralCode}
      />,
    ]);
  }
  // The controller stores the raw gender and this input shows its label. Tapping the current
  // option again empties both, after which a required gender fails validation.
  if (controller.shows('gender')) {
    fields.push([
      'gender',
      <CustomAuthInputField
        key="gender"
        testID="register-gender"
        labelText={texts.gender}
        isRequired={controller.requires('gender')}
        controller={controller.genderController}
        keyboardType="none"
        obscureText={false}
        readOnly
        onTap={openGenderSheet}
        prefixIcon={<FieldIcon path={`${icons}cm_gender_icon.png`} />}
        suffixIcon={dropdown}
        validator={controller.validateGender}
      />,
    ]);
  }
  // Each password has its own hidden flag, so revealing one leaves the other masked. The
  // confirmation is compared with the password text at validation time: "secret12" has 8
  // characters and passes the length check, but a confirmation of "secret1" is reported as a
  // mismatch.
  fields.push(
    [
      'password',
      <CustomAuthInputField
        key="password"
        testID="register-password"
        labelText={texts.password}
        isRequired
        controller={controller.passwordController}
        keyboardType="text"
        obscureText={controller.isPasswordHidden}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_password_icon.png`} />}
        suffixIcon={
          <PasswordEyeButton
            testID="register-password-eye"
            hidden={controller.isPasswordHidden}
            onToggle={() => controller.togglePasswordHidden()}
          />
        }
        validator={controller.validatePassword}
      />,
    ],
    [
      'password_confirmation',
      <CustomAuthInputField
        key="password_confirmation"
        testID="register-confirm-password"
        labelText={texts.confirmPassword}
        isRequired
        controller={controller.confirmPasswordController}
        keyboardType="text"
        obscureText={controller.isConfirmPasswordHidden}
        readOnly={false}
        prefixIcon={<FieldIcon path={`${icons}cm_password_icon.png`} />}
        suffixIcon={
          <PasswordEyeButton
            testID="register-confirm-password-eye"
            hidden={controller.isConfirmPasswordHidden}
            onToggle={() => controller.toggleConfirmPasswordHidden()}
          />
        }
        validator={controller.validateConfirmPassword}
      />,
    ],
  );

  const submit = () => {
    // The inputs are checked first and the terms only inside register, so the toast about
    // unaccepted terms appears once every input is valid. A second press during a running request
    // is dropped by register.
    if (controller.formKey.validate()) void controller.register();
  };

  // The fragment keys keep the typed inputs mounted when switches arrive: phone can slip in
  // between email and password without either being recreated. The button stays in its loading
  // state through register and the e-mail sending that may follow, since both use
  // isRegisterLoading.
  return (
    <Form formKey={controller.formKey}>
      <View testID="register-form">
        {fields.map(([key, field]) => (
          <Fragment key={key}>
            {field}
            <View style={{ height: h(20) }} />
          </Fragment>
        ))}
        <TermsRow controller={controller} />
        <View style={{ height: h(30) }} />
        <CustomButton
          testID="create-account-button"
          text={texts.createAccount}
          loadingText={texts.creatingAccount}
          suffixIconPath={`${icons}cm_create_account_icon.png`}
          onPressed={submit}
          width={Infinity}
          isLoading={controller.isRegisterLoading}
        />
      </View>
    </Form>
  );
});
