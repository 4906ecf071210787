/** The account and privacy page: profile texts, picture, private facts, visibility switches, deletion. */

import { Gender } from "orbilo/models/enums";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useId } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { locator } from "../../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { MeRepositoryToken } from "../../../services/velmora/me_repository";
import { session, useSignedInUser } from "../../../services/velmora/session";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { DescribedSwitch } from "../../../ui_kit/settings_rows/settings_rows";
import { ShareOptionTile, showVEXOBottomSheet } from "../../../ui_kit/sheets/share_sheets";
import { CUSTOM_ID_MAX_LENGTH } from "../../../utils/custom_id";
import { callHaptic } from "../../../utils/haptics";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import styles from "./account.module.css";
import { AccountCubit, type AccountServices, type AccountSnackbar, savedTexts } from "./account_cubit";
import {
  BIO_MAX_LENGTH,
  birthdayBounds,
  changedTexts,
  DISPLAY_NAME_MAX_LENGTH,
  type PrivacyRow,
  shownPrivacyRows,
} from "./account_logic";
import { useAvailablePronounsQuery } from "./account_queries";
import { openDeleteAccountDialog } from "./delete_account_dialog";

/**
 * Code points that the option tiles and `SymbolIcon` take in place of icon names.
 */
const UPLOAD = 0xf09b;
const DELETE = 0xe872;
const EDIT = 0xe3c9;

/**
 * A string message is a key into the localized texts and is looked up here; an object already
 * carries its finished text and passes through unchanged.
 */
function snackbarText(message: AccountSnackbar, l10n: AppLocalizations): string {
  return typeof message === "string" ? l10n[message] : message.text;
}

/**
 * Builds the cubit's services from the app's singletons. The loading overlay and the repository
 * are fetched once, when this runs, whereas the session is looked up again on each call, so a
 * session that changed while the page was open is noticed.
 */
export function appAccountServices(): AccountServices {
  const api = () => {
    const facade = session();
    // Reloading the user and picking a picture cannot go on without a session, so they fail here
    // with a clear error. `signedInUser` below reads the session directly instead and answers
    // undefined.
    if (facade === null) throw new Error("No session");
    return facade;
  };
  const loader = LoadingOverlay.of();
  const me = locator.get(MeRepositoryToken);
  return {
    me,
    signedInUser: () => session()?.user,
    deleteProfileImage: () => me.deleteProfileImage(),
    reloadUser: () => api().updateUserProvider(),
    pickProfilePicture: () => api().pickProfilePicture(staticViewContext()),
    showLoading: () => loader.show(),
    hideLoading: () => loader.hide(),
    // The localized texts are fetched when the message is shown, not when the services are built,
    // so the message uses the language in force at that time.
    snackbar: (message) =>
      handleSnackbarMessage(snackbarText(message, AppLocalizations.of()), staticViewContext()),
    handleError: (error) => handleError(error),
    logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
    haptic: () => callHaptic(),
    // Passed as a function, so the cubit reads the current time at each use. The page's own `now`
    // prop is separate and affects only the birthday limits.
    now: () => Date.now(),
  };
}

/**
 * A description is either a key into the localized texts or an object whose `yourTop` value is
 * filled into a sentence. The object form must be handled first, because only a string can serve
 * as a key.
 */
function privacyDescription(row: PrivacyRow, l10n: AppLocalizations): string {
  const { description } = row;
  if (typeof description !== "string") return l10n.yourTop(description.yourTop);
  // The cast allows indexing by a plain string, which also turns off the compiler's check of the
  // key. A key with no text therefore shows the general error text and not an empty description.
  return (l10n as unknown as Record<string, string>)[description] ?? l10n.error;
}

/**
 * One visibility switch. It keeps no value of its own: the page passes the value in, and a change
 * goes straight back out, so the switch moves only when the page's state does.
 */
function PrivacySwitch(props: { row: PrivacyRow; value: boolean; onChange: (value: boolean) => void }) {
  const l10n = useAppLocalizations();
  // The same lookup as for the description: an unknown title key falls back to the error text.
  const title = (l10n as unknown as Record<string, string>)[props.row.title] ?? l10n.error;
  return (
    <DescribedSwitch
      title={title}
      description={privacyDescription(props.row, l10n)}
      value={props.value}
      onChange={props.onChange}
      testId={`privacy-${props.row.key}`}
    />
  );
}

/**
 * Only two values have a text of their own; whatever else the enum holds, now or later, is shown
 * as "other".
 */
function genderText(gender: Gender, l10n: AppLocalizations): string {
  if (gender === Gender.MALE) return l10n.genderMale;
  if (gender === Gender.FEMALE) return l10n.genderFemale;
  return l10n.genderOther;
}

/**
 * An option's value is a string, so null is written as "" on the way in and turned back into null
 * on the way out. A current value that the loaded choices lack gets an extra option showing its
 * bare text. Without it the select would have no match for its value and could appear to be set to
 * "none", although the user does have pronouns stored.
 */
function PronounPicker(props: { current: string | null; onChange: (value: string | null) => void }) {
  const l10n = useAppLocalizations();
  const pronouns = useAvailablePronounsQuery();
  // The select is built only inside the callback, which receives the loaded choices, so nothing
  // can be picked from an incomplete list while the loading text is shown.
  return (
    <AsyncView value={pronouns} loading={<span className={styles.muted}>{l10n.loadingPronouns}</span>}>
      {(choices) => (
        <select
          className={styles.fullSelect}
          aria-label={l10n.pronouns}
          data-testid="account-pronouns"
          value={props.current ?? ""}
          onChange={(event) =>
            props.onChange(event.currentTarget.value === "" ? null : event.currentTarget.value)
          }
        >
          <option value="">{l10n.none}</option>
          {props.current !== null && !choices.some((c) => c.value === props.current) ? (
            <option value={props.current}>{props.current}</option>
          ) : null}
          {choices.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {`${choice.value} · ${choice.description.toLowerCase()}`}
            </option>
          ))}
        </select>
      )}
    </AsyncView>
  );
}

/**
 * Joins two sources: the signed-in user, which holds the saved values, and the cubit, which holds
 * text drafts and changes still under way. Texts wait as drafts until they are submitted or saved.
 * Gender, birthday, pronouns and switches are sent as soon as they change.
 */
export function SettingsPrivacyPage(props: { services?: AccountServices; now?: () => number }) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const cubit = usePageCubit(() => new AccountCubit(props.services ?? appAccountServices()));
  const state = useCubit(cubit);
  const isAppleFork = appConfig().isAppleFork;
  // Each label is tied to its field through one of these ids. `useId` makes them unique in the
  // document, so a second copy of the page would not clash.
  const ids = { name: useId(), customId: useId(), bio: useId(), gender: useId(), birthday: useId() };

  // The empty dependency list logs the visit when the page mounts and not on later renders. The
  // effect also runs when the page draws nothing for lack of a user.
  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("SETTINGS_account");
    AnalyticsManager.logScreenView("settings_account");
  }, []);

  // This return must stay below all the hooks. React needs the same hooks in the same order on
  // each render, and the user can become null while the page is mounted, for example on sign-out.
  if (user === null) return null;
  const saved = savedTexts(user);
  // Save is drawn only while at least one draft counts as changed against the saved texts, so the
  // button goes away once no difference is left.
  const canSave = changedTexts(state.drafts, saved).length > 0;
  // A null override means that there is none, and the user's own picture is shown. An override
  // object wins even if its url is empty, so the page can show no picture while the user record
  // still has one.
  const image = state.imageOverride !== null ? state.imageOverride.url : user.image;
  const privacy = user.privacySettings;
  // The pending value comes first, then the saved one, then true. `??` passes over only null and
  // undefined, so a pending false wins over a saved true and the switch shows off at once. With
  // neither value present, the row shows on.
  const shownValue = (row: PrivacyRow) => state.pendingPrivacy[row.key] ?? privacy?.[row.key] ?? true;
  // Worked out again on each render, so the limits follow the clock. A test can pass `now` to fix
  // them.
  const bounds = birthdayBounds((props.now ?? Date.now)());

  // The remove option is offered only if a picture was showing when the sheet was opened; the
  // sheet keeps that value for as long as it is up.
  const openPictureSheet = () => {
    void showVEXOBottomSheet(l10n.options, (close) => (
      <div data-testid="account-picture-options">
        <ShareOptionTile
          codePoint={UPLOAD}
          title={l10n.imageUpload}
          subtitle={l10n.profileImageUploadDesc}
          testId="account-picture-upload"
          onTap={() => {
            // The sheet is told to close before the picker starts, so the two do not compete for
            // the screen. The promise is dropped, which leaves the cubit to report a failure.
            close();
            void cubit.pickPicture();
          }}
        />
        {image ? (
          <ShareOptionTile
            codePoint={DELETE}
            title={l10n.removeImage}
            subtitle={l10n.profileImageRemoveDesc}
            testId="account-picture-remove"
            onTap={() => {
              close();
              void cubit.removeImage();
            }}
          />
        ) : null}
      </div>
    ));
  };

  // Returns a key handler for one field, so both single-line inputs share the rule. The bio is
  // left out because Enter starts a new line in a text area; it is submitted when it loses focus.
  const submitOnEnter = (field: "displayName" | "customId") => (event: React.KeyboardEvent) => {
    if (event.key === "Enter") void cubit.submit(field);
  };

  // The counters use `length`, which counts UTF-16 units as `maxLength` does, so an emoji can take
  // two. The birthday input exists only while none is stored; afterwards plain text replaces it,
  // and the date can't be changed here. That text is formatted in UTC, so a birthday held as
  // midnight UTC on the 5th is not shown as the 4th to someone in New York.
  return (
    <div className={styles.page} data-testid="settings-privacy-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <span className={styles.title}>{l10n.accountAndPrivacy}</span>
        </div>
        <div className={appBar.actions}>
          {canSave ? (
            <button
              type="button"
              className={styles.save}
              onClick={() => void cubit.save()}
              data-testid="account-save"
            >
              {l10n.save}
            </button>
          ) : null}
        </div>
      </header>
      <div className={styles.scroll}>
        <div className={styles.identity}>
          <div className={styles.identityFields}>
            <label className={styles.label} htmlFor={ids.name}>
              {l10n.displayName}
            </label>
            <input
              id={ids.name}
              className={styles.field}
              value={state.drafts.displayName}
              maxLength={DISPLAY_NAME_MAX_LENGTH}
              enterKeyHint="done"
              data-testid="account-display-name"
              onChange={(event) => cubit.edit("displayName", event.currentTarget.value)}
              onKeyDown={submitOnEnter("displayName")}
            />
            <span className={styles.counter}>
              {state.drafts.displayName.length}/{DISPLAY_NAME_MAX_LENGTH}
            </span>
            <label className={styles.label} htmlFor={ids.customId}>
              {l10n.username}
            </label>
            <div className={styles.atRow}>
              <span className={styles.at}>@</span>
              <input
                id={ids.customId}
                className={styles.field}
                value={state.drafts.customId}
                autoCapitalize="none"
                autoCorrect="off"
                spellCheck={false}
                enterKeyHint="done"
                data-testid="account-custom-id"
                onChange={(event) => cubit.edit("customId", event.currentTarget.value)}
                onKeyDown={submitOnEnter("customId")}
              />
            </div>
            <span className={styles.counter}>
              {state.drafts.customId.length}/{CUSTOM_ID_MAX_LENGTH}
            </span>
          </div>
          <button
            type="button"
            className={styles.picture}
            aria-label={l10n.options}
            data-testid="account-picture"
            onClick={openPictureSheet}
          >
            {image ? (
              <SafeCachedNetworkImage
                src={image}
                width={96}
                height={96}
                alt=""
                eager
                testId="account-picture-image"
              />
            ) : null}
            <span className={styles.veil}>
              <SymbolIcon codePoint={EDIT} size={28} color="#ffffff" />
            </span>
          </button>
        </div>
        <label className={styles.label} htmlFor={ids.bio}>
          {l10n.bio}
        </label>
        <textarea
          id={ids.bio}
          className={styles.bio}
          rows={3}
          maxLength={BIO_MAX_LENGTH}
          value={state.drafts.bio}
          data-testid="account-bio"
          onChange={(event) => cubit.edit("bio", event.currentTarget.value)}
          onBlur={() => void cubit.submit("bio")}
        />
        <div className={styles.row}>
          <label className={styles.label} htmlFor={ids.gender}>
            {l10n.gender}
          </label>
          <select
            id={ids.gender}
            className={styles.select}
            data-testid="account-gender"
            value={user.gender?.name ?? ""}
            onChange={(event) => {
              // A select reports only strings, so the enum value is found again by its name. The
              // "none" option has the value "", which matches no gender, and nothing is sent. The
              // select is bound to the user's gender, so a new choice stays visible only once the
              // user record carries it.
              const chosen = Gender.values.find((g) => g.name === event.currentTarget.value);
              if (chosen !== undefined) void cubit.setGender(chosen);
            }}
          >
            {user.gender === null ? <option value="">{l10n.none}</option> : null}
            {Gender.values.map((gender) => (
              <option key={gender.name} value={gender.name}>
                {genderText(gender, l10n)}
              </option>
            ))}
          </select>
        </div>
        <div className={styles.row}>
          <label className={styles.label} htmlFor={ids.birthday}>
            {l10n.birthday}
          </label>
          {user.birthday === null ? (
            <input
              id={ids.birthday}
              type="date"
              className={styles.select}
              min={bounds.min}
              max={bounds.max}
              aria-label={l10n.addBirthday}
              data-testid="account-birthday"
              onChange={(event) => {
                callHaptic();
                // A date input gives its value as year-month-day text, or "" when it is cleared,
                // and either is passed on as it is.
                void cubit.setBirthday(event.currentTarget.value);
              }}
            />
          ) : (
            <span className={styles.textButton} data-testid="account-birthday-shown">
              {new Intl.DateTimeFormat(l10n.localeName, {
                day: "numeric",
                month: "short",
                year: "numeric",
                timeZone: "UTC",
              }).format(user.birthday.toDate())}
            </span>
          )}
        </div>
        <span className={styles.muted}>{l10n.genderBirthdayNotice}</span>
        <span className={styles.label}>{l10n.pronouns}</span>
        <PronounPicker
          current={user.profile?.pronouns ?? null}
          onChange={(value) => void cubit.setPronouns(value)}
        />
        <span className={styles.muted}>{l10n.pronounsCredits}</span>

        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.privacySettings}</h2>
        <span className={styles.muted}>{l10n.publicData}</span>
        {shownPrivacyRows(isAppleFork).map((row) => (
          <PrivacySwitch
            key={row.key}
            row={row}
            value={shownValue(row)}
            onChange={(value) => void cubit.setPrivacy(row.key, value)}
          />
        ))}

        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.deleteAccountTitle}</h2>
        <span className={styles.muted}>{l10n.deleteAccountDesc}</span>
        <button
          type="button"
          className={styles.deleteButton}
          style={{ color: "#ffffff", background: "#e53935", marginTop: 12 }}
          data-testid="account-delete"
          onClick={() => {
            callHaptic();
            // Logged when the dialog is opened, so it also counts people who then cancel. The
            // cubit logs its own event once a deletion is actually requested.
            AnalyticsManager.logAnalyticsEvent("PRIVACY_delete_acc");
            openDeleteAccountDialog();
          }}
        >
          {l10n.deleteAccountButton}
        </button>
      </div>
    </div>
  );
}
