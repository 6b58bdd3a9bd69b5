/*
 * Shows the profile form to a signed-in user and a sign-up notice to a visitor. The form takes its
 * starting values from the store once and then keeps them in react-hook-form. The avatar goes its
 * own way: the picker hands a file to the upload hook, which supplies the preview and the new
 * file, and the save hook joins that file with the form's values. Saving waits for a running
 * upload, but a new picture can still be picked while a save runs.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from '#/kit/Button';
import { Notice } from '#/kit/Notice';
import { TextInput } from '#/kit/TextInput';
import { useTranslation } from '#/locales';
import type { TranslationKey } from '#/locales';
import { mergeOptions } from '#/platform/navigation';
import { useStore } from '#/services/hooks';
import type { ScreenProps } from '#/shell/routes';
import { EmailField } from '#/features/common/EmailField';
import { pickImage, releaseProfileRequest, signUp } from '#/features/account/actions';
import { AvatarPicker } from '#/features/account/components/AvatarPicker';
import { useAvatarUpload } from '#/features/account/useAvatarUpload';
import { useProfileSave } from '#/features/account/useProfileSave';
import type { ProfileValues } from '#/features/account/useProfileSave';
import { ButtonArea, FormCard, NoticeArea, Scroll, Wrapper, scrollContent } from './styles';

/** The profile editor: avatar, username, e-mail and names; a visitor is sent to sign up instead. */
export function ProfileScreen({ componentId }: ScreenProps<'Profile'>) {
  const { t } = useTranslation();
  // Selects only whether there is a user, so a save that stores a changed user gives the same
  // value and the form stays mounted with its entries.
  const hasUser = useStore((state) => state.user !== null);
  // Runs at each render, so the title is set again with the current translation.
  mergeOptions(componentId, { topBar: { title: { text: t('title_profile') } } });

  // Once open, the settings screen may be asked for the profile again.
  useEffect(() => releaseProfileRequest(), []);

  return (
    <Wrapper testID="ProfileScreen">
      {hasUser ? (
        <ProfileForm />
      ) : (
        <NoticeArea>
          <Notice
            testID="Profile.visitor"
            title={t('profile_empty_title')}
            message={t('profile_empty_message')}
            actionLabel={t('button_signup')}
            onActionPress={signUp}
          />
        </NoticeArea>
      )}
    </Wrapper>
  );
}

/**
 * `rule` is the message shown when the field is left empty, and `placeholder` is fixed text that
 * is not translated.
 */
type NameField = { name: keyof ProfileValues; label: TranslationKey; placeholder: string; rule: TranslationKey };

// Every field is required, so none carries the "Optional" tag; the e-mail field sits after the username.
const nameFields: readonly NameField[] = [
  { name: 'username', label: 'field_label_username', placeholder: 'johndoe', rule: 'field_rule_username' },
  { name: 'name', label: 'field_label_name', placeholder: 'John', rule: 'field_rule_name' },
  { name: 'surname', label: 'field_label_surname', placeholder: 'Doe', rule: 'field_rule_surname' },
];

function ProfileForm() {
  const { t } = useTranslation();
  // The fields start from the user as stored when the screen first shows them.
  const [defaults] = useState<ProfileValues>(() => {
    // Read without subscribing, and only once because it runs in the state's initialiser: a user
    // stored later does not overwrite what is being typed. A missing value becomes empty text,
    // which keeps the inputs controlled by the form.
    const user = useStore.getState().user;
    return {
      username: user?.username ?? '',
      email: user?.email ?? '',
      name: user?.name ?? '',
      surname: user?.surname ?? '',
    };
  });
  const form = useForm<ProfileValues>({ defaultValues: defaults });
  const [formError, setFormError] = useState(false);
  const avatar = useAvatarUpload();
  // Takes the upload hook's results, so it has to be called after it. A file picked during a save
  // is kept for the next one.
  const { saving, saveProfile } = useProfileSave(avatar.newFile, avatar.saved);

  // A plain function that returns an element, not a component, so calling it adds no mount of its
  // own. In react-hook-form a text under `required` both makes the field compulsory and serves as
  // its error message.
  const field = ({ name, label, placeholder, rule }: NameField) => (
    <TextInput
      key={name}
      name={name}
      testID={`profile-${name}`}
      label={t(label)}
      placeholder={placeholder}
      lightTheme
      rules={{ required: t(rule) }}
      setFormError={setFormError}
    />
  );

  // Has to stay below all the hook calls, since React needs the same hooks in the same order at
  // each render. The fields raise this flag through `setFormError`, and the notice then takes the
  // place of the whole form.
  if (formError) {
    return (
      <NoticeArea>
        <Notice title={t('form_error_title')} message={t('form_error_message')} />
      </NoticeArea>
    );
  }

  // The two slices put the fields in the order username, e-mail, name, surname. `handleSubmit`
  // validates first and calls `saveProfile` only with values that pass.
  return (
    <Scroll showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
      <AvatarPicker
        source={avatar.preview}
        uploading={avatar.uploading}
        label={t('field_label_channel_avatar')}
        onPick={() => pickImage(t('title_media'), (asset) => void avatar.pick(asset))}
      />
      <FormProvider {...form}>
        <FormCard>
          {nameFields.slice(0, 1).map(field)}
          <EmailField testID="profile-email" lightTheme setFormError={setFormError} />
          {nameFields.slice(1).map(field)}
        </FormCard>
      </FormProvider>
      <ButtonArea>
        <Button
          testID="profile-save"
          label={t('button_save')}
          disabled={saving || avatar.uploading}
          showSpinner={saving}
          onPress={() => void form.handleSubmit(saveProfile)()}
        />
      </ButtonArea>
    </Scroll>
  );
}
