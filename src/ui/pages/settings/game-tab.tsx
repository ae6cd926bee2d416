// The "Game" tab: language, sound, notifications, save files, played time, information and links.
// Each card watches only the values it shows.
import {
  mdiAccountVoice,
  mdiAccountVoiceOff,
  mdiBackupRestore,
  mdiBell,
  mdiBellOff,
  mdiBellRing,
  mdiContentSave,
  mdiDatabase,
  mdiHelpCircleOutline,
  mdiInformation,
  mdiMusicNote,
  mdiMusicOff,
  mdiTimer,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { config } from '../../../config';
import type { GameController } from '../../../controllers/game-controller';
import { NOTIFICATION_HELP, type SettingsController } from '../../../controllers/settings-controller';
import type { BackupController } from '../../../controllers/backup-controller';
import { translate } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import { platform } from '../../../platform/platform';
import { Common } from '../../components/helpers/common';
import '../../dialogs/backup-dialogs';
import { useScreenContext } from '../../use-screen-context';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { useRoute } from '../../route-context';
import { getDurationTime, totalPlayTime } from './played-time';
import { BackRow, HeadingTile, SettingSlider, SettingsCard, SwitchRow, TapRow } from './settings-rows';

type Controller = { controller: SettingsController };

// the screen starts each change and does not wait for it; a change never reports a failure
const run = (change: Promise<void>) => void change.catch(() => {});

/**
 * Common.languages is called as a plain function and not rendered as a component, so what it reads
 * while building the list is tracked by this observer too.
 */
const LangWidget = observer(function LangWidget({ controller }: Controller) {
  return (
    <SettingsCard label={translate('Language')}>
      {Common.languages(controller.language, (code) => run(controller.changeLanguage(code)))}
    </SettingsCard>
  );
});

/** The value label of the volume slider: never translated. */
export const volumeText = (volume: number): string => `${Math.round(volume * 100)}%`;

const MusicWidget = observer(function MusicWidget({ controller }: Controller) {
  // The switch shows the controller's value, not the tap itself, and the volume rows exist only
  // while music is on. The slider has 21 stops from 0 to 1. Its label is rounded because the
  // products are not exact: 0.55 * 100 gives slightly more than 55 and still reads "55%".
  return (
    <SettingsCard>
      <SwitchRow
        icon={controller.music ? mdiMusicNote : mdiMusicOff}
        title={translate('Music')}
        checked={controller.music}
        onChanged={(on) => run(controller.enableDisableMusic(on))}
      />
      {controller.music && (
        <>
          <ListTile title={<VolumeTitle />} />
          <SettingSlider
            label={translate('Volume')}
            value={controller.musicVolume}
            min={0}
            max={1}
            step={0.05}
            valueText={volumeText}
            onChanged={(volume) => run(controller.changeVolume(volume))}
          />
        </>
      )}
    </SettingsCard>
  );
});

/**
 * A component of its own, because the style hook may not be called inside the conditional branch
 * of MusicWidget that shows the title.
 */
function VolumeTitle() {
  const ctx = useStyleContext();
  return <span style={Themes.body(ctx)}>{translate('Volume')}</span>;
}

/**
 * The same soundEffects value decides whether EnemySoundWidget shows its card, so this switch
 * governs two cards.
 */
const SoundWidget = observer(function SoundWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={controller.soundEffects ? mdiVolumeHigh : mdiVolumeOff}
        title={translate('Sound Effects')}
        checked={controller.soundEffects}
        onChanged={(on) => run(controller.enableDisableSounds(on))}
      />
    </SettingsCard>
  );
});

const EnemySoundWidget = observer(function EnemySoundWidget({ controller }: Controller) {
  // This only hides the card and leaves enemySounds as it is, so the row returns with its former
  // value. The value is read before the early return, so the observer keeps watching it while
  // nothing is drawn.
  if (!controller.soundEffects) return null;
  return (
    <SettingsCard>
      <SwitchRow
        icon={controller.enemySounds ? mdiAccountVoice : mdiAccountVoiceOff}
        title={translate('Monster Sounds')}
        checked={controller.enemySounds}
        onChanged={(on) => run(controller.enableDisableEnemySounds(on))}
      />
    </SettingsCard>
  );
});

/** Tells the player, in our own dialog, what may have kept the test notification away. */
export function showNotificationHelp(controller: SettingsController): Promise<void> {
  // The trouble is determined when the player taps, not when the card is drawn. It selects an
  // entry of NOTIFICATION_HELP, which is then translated.
  return Utils.showInfoDialog(translate('Notice'), translate(NOTIFICATION_HELP[controller.notificationTrouble()]));
}

/**
 * notificationTested chooses between two buttons in the same place: first the one that sends the
 * test, afterwards the one that explains why nothing may have arrived. The button does not depend
 * on the switch above it and stays when notifications are off.
 */
const AlertsWidget = observer(function AlertsWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={controller.notifications ? mdiBell : mdiBellOff}
        title={translate('Notifications')}
        checked={controller.notifications}
        onChanged={(on) => run(controller.enableDisableNotifications(on))}
      />
      <div style={{ padding: 8 }}>
        {controller.notificationTested
          ? Common.buttonWithIcon(mdiHelpCircleOutline, translate('Did not receive?'), () => void showNotificationHelp(controller))
          : Common.buttonWithIcon(mdiBellRing, translate('Notification test'), () => run(controller.testNotification()))}
      </div>
    </SettingsCard>
  );
});

/**
 * Needs no observer, as it shows no value of the controller. The screen context comes from a hook,
 * so it is taken during render and handed over by the tap handlers.
 */
function BackupRestore({ backup }: { backup: BackupController }) {
  const screen = useScreenContext();
  return (
    <SettingsCard>
      <HeadingTile icon={mdiContentSave} title={translate('Save Game')} />
      <TapRow leading={<GameIcon path={mdiDatabase} />} title={translate('Backup')} onTap={() => void backup.showBackup(screen)} />
      <TapRow leading={<GameIcon path={mdiBackupRestore} />} title={translate('Restore')} onTap={() => void backup.showRestore(screen)} />
    </SettingsCard>
  );
}

/**
 * The total is read inside this observer, so a running count redraws this card and not the whole
 * tab. For example, 3,661,000 ms reads "1 h 1 m 1 s".
 */
const PlayedTimeWidget = observer(function PlayedTimeWidget({ game }: { game: GameController }) {
  return (
    <SettingsCard>
      <HeadingTile icon={mdiTimer} title={translate('Played time')} subtitle={getDurationTime(totalPlayTime(game))} />
    </SettingsCard>
  );
});

/** Opens a page of the maker's; a failure shows "Could not launch " and the address. */
const launchUrl = (url: string) => void Utils.openUrl(url);

/** Loads the credits text and shows it, unless the player has left the settings meanwhile. */
export async function attribution(stillShown: () => boolean): Promise<void> {
  // Declared outside the try so that the dialog can be opened after it; an error while showing the
  // dialog is then not reported as a failed load.
  let text: string;
  try {
    text = await Utils.loadAsset();
  } catch {
    // Asked after the wait, because the player may leave while the text loads. A failure that
    // comes after leaving is dropped without a message.
    if (stillShown()) Utils.showError(translate('The credits could not be loaded.'));
    return;
  }
  if (stillShown()) await Utils.showTextDialog(text, translate('Credits'));
}

function AboutWidget() {
  const ctx = useStyleContext();
  const { isCurrent } = useRoute();
  // The credits callback outlives the render that created it, so it reads refs instead of captured
  // values. This one turns false on unmount; the next one follows whether the settings are the top
  // screen.
  const shown = useRef(true);
  const current = useRef(isCurrent);
  // Updated on each render. A callback holding isCurrent itself would keep the value from the
  // moment of the tap, even after another screen has opened on top.
  current.current = isCurrent;
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same ref in
    // development. Without this line the ref would stay false and the credits would not open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A page without an address gets no row.
  const { privacy, terms } = config.links;
  // The year comes from the platform's clock, read in the device's time zone, and is worked out
  // when the card renders.
  const year = new Date(platform().now()).getFullYear();
  return (
    <SettingsCard>
      <HeadingTile icon={mdiInformation} title={translate('About')} />
      {privacy && <TapRow title={translate('Privacy Policy')} onTap={() => launchUrl(privacy)} />}
      {terms && <TapRow title={translate('Terms & Conditions')} onTap={() => launchUrl(terms)} />}
      <TapRow title={translate('Credits')} onTap={() => void attribution(() => shown.current && current.current)} />
      <ListTile title={<span style={Themes.small(ctx)}>{`© ${year} ${config.rightsHolder}`}</span>} />
    </SettingsCard>
  );
}

function GloomreachWidget() {
  // Held in a const so that the check below also counts for TypeScript inside the tap handler,
  // which runs later.
  const address = config.links.firstChapter;
  if (!address) return null;
  // The picture is decoration and is kept from screen readers. On a loading error it is made
  // invisible, not removed, so its 48 by 48 pixels stay reserved and the texts beside it do not
  // move.
  return (
    <SettingsCard>
      <TapRow
        radius={10}
        leading={
          <img
            src="assets/images/gloomreach.jpg"
            alt=""
            aria-hidden
            width={48}
            height={48}
            style={{ borderRadius: 8, objectFit: 'cover', display: 'block' }}
            onError={(e) => {
              // a picture that cannot be loaded leaves its place empty
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        }
        title={translate('First Chapter')}
        subtitle={translate('Explore the origins in Gloomreach')}
        onTap={() => launchUrl(address)}
      />
    </SettingsCard>
  );
}

export interface GeneralProps {
  controller: SettingsController;
  backup: BackupController;
  game: GameController;
}

/** The "Game" tab's rows in their order. */
export function General({ controller, backup, game }: GeneralProps) {
  // General is no observer and reads no controller values itself, so a change redraws only the
  // cards that read it. The order here is the order on screen; the monster-sounds and
  // first-chapter cards may render nothing.
  return (
    <>
      <LangWidget controller={controller} />
      <MusicWidget controller={controller} />
      <SoundWidget controller={controller} />
      <EnemySoundWidget controller={controller} />
      <AlertsWidget controller={controller} />
      <BackupRestore backup={backup} />
      <PlayedTimeWidget game={game} />
      <AboutWidget />
      <GloomreachWidget />
      <BackRow />
    </>
  );
}
