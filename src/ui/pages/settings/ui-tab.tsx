// The "UI" tab: font, map marker, gamepad, animations, map behaviour and reward offers.
import {
  mdiAdvertisements,
  mdiAdvertisementsOff,
  mdiCompass,
  mdiFormatFont,
  mdiGamepad,
  mdiKeyboard,
  mdiResize,
  mdiSpeedometer,
  mdiSwordCross,
  mdiTorch,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { ANIMATION_TIMES, type SettingsController } from '../../../controllers/settings-controller';
import { translate } from '../../../helpers/messages';
import { GameIcon } from '../../components/helpers/game-icon';
import { fontStack, Themes, useStyleContext } from '../../components/helpers/themes';
import { BackRow, HeadingTile, RadioRows, SettingSlider, SettingsCard, SwitchRow } from './settings-rows';

/**
 * Props shared by the cards of this tab. They are all handed the same controller and are
 * observers, so each one redraws when a value it read from the controller changes.
 */
type Controller = { controller: SettingsController };

/**
 * Lets an event handler start an asynchronous change without waiting for it. A rejected change is
 * dropped here instead of becoming an unhandled rejection, so the player sees no message; an error
 * thrown before the promise exists is not caught.
 */
const run = (change: Promise<void>) => void change.catch(() => {});

/**
 * The font's name is both the stored value and the visible label, so it is not translated. Each
 * label is drawn in the face it names, which makes the list its own preview.
 */
const FontWidget = observer(function FontWidget({ controller }: Controller) {
  const ctx = useStyleContext();
  return (
    <SettingsCard>
      <HeadingTile icon={mdiFormatFont} title={translate('Font')} />
      <RadioRows
        label={translate('Font')}
        value={controller.font}
        options={Themes.fonts.map((font) => ({
          value: font,
          label: <span style={{ ...Themes.body(ctx), fontFamily: fontStack(font), fontSize: 18 }}>{font}</span>,
        }))}
        onChanged={(font) => run(controller.changeFont(font))}
      />
    </SettingsCard>
  );
});

/**
 * The setting is a position in Themes.icons, not the icon itself, so reordering that list changes
 * what an already chosen number means. Themes.iconsDescription is read at the same index and must
 * keep the same order, or the icons get the wrong spoken names.
 */
const LocationWidget = observer(function LocationWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <HeadingTile icon={mdiTorch} title={translate('Location Icon')} />
      <RadioRows
        label={translate('Location Icon')}
        value={controller.locationIcon}
        tileWidth={100}
        options={Themes.icons.map((icon, index) => ({
          value: index,
          label: <GameIcon path={icon} size={28} label={Themes.iconsDescription[index]} />,
        }))}
        onChanged={(index) => run(controller.changeIcon(index))}
      />
    </SettingsCard>
  );
});

/** The value label of the gamepad slider: never translated. */
export const gamepadSizeText = (size: number): string => `${size} px`;

/**
 * The size rows exist only while the gamepad is on; switching it off removes them, while the
 * controller still holds the size. The slider runs from 48 to 120 in steps of 4, which gives 19
 * stops. A slow drag from 48 to 60 reports 52, 56 and 60, and each one starts its own
 * changeGamepadSize.
 */
const GamePadWidget = observer(function GamePadWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={mdiGamepad}
        title={translate('Gamepad')}
        checked={controller.gamepad}
        onChanged={(on) => run(controller.enableDisableGamepad(on))}
      />
      {controller.gamepad && (
        <>
          <div style={{ height: 8 }} />
          <HeadingTile icon={mdiResize} title={translate('Gamepad Size')} />
          <SettingSlider
            label={translate('Gamepad Size')}
            value={controller.gamepadSize}
            min={48}
            max={120}
            step={4}
            valueText={gamepadSizeText}
            onChanged={(size) => run(controller.changeGamepadSize(size))}
          />
        </>
      )}
    </SettingsCard>
  );
});

// built like the others but never shown: nothing in the game shows keyboard shortcuts yet
const KeyboardKeysWidget = observer(function KeyboardKeysWidget({ controller }: Controller) {
  // The hidden attribute takes the whole card out of the layout, the tab order and the
  // accessibility tree, yet the component stays mounted and keeps observing its setting.
  return (
    <div hidden>
      <SettingsCard>
        <SwitchRow
          icon={mdiKeyboard}
          title={translate('Keyboard Keys')}
          subtitle={translate('Show or hide keyboard shortcuts during battle')}
          checked={controller.keyboardKeys}
          onChanged={(on) => run(controller.enableDisableKeyboardKeys(on))}
        />
      </SettingsCard>
    </div>
  );
});

/**
 * This switch and the combat animation time below are drawn independently: turning animations off
 * does not hide the times, unlike the gamepad's size slider.
 */
const AnimationsWidget = observer(function AnimationsWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={mdiSpeedometer}
        title={translate('Animations')}
        subtitle={translate('Disable to improve performance in dungeon')}
        checked={controller.animations}
        onChanged={(on) => run(controller.enableDisableAnimations(on))}
      />
    </SettingsCard>
  );
});

/**
 * The chosen value is the duration in milliseconds, while the name only supplies the translated
 * label. Two entries with the same ms would therefore count as one choice, and a stored time
 * missing from ANIMATION_TIMES shows no radio selected.
 */
const AnimationTime = observer(function AnimationTime({ controller }: Controller) {
  const ctx = useStyleContext();
  return (
    <SettingsCard>
      <div style={{ height: 8 }} />
      <HeadingTile icon={mdiSwordCross} title={translate('Combat Animation Time')} />
      <RadioRows
        label={translate('Combat Animation Time')}
        value={controller.animationTime}
        options={ANIMATION_TIMES.map(({ name, ms }) => ({ value: ms, label: <span style={Themes.body(ctx)}>{translate(name)}</span> }))}
        onChanged={(ms) => run(controller.changeAnimationTime(ms))}
      />
    </SettingsCard>
  );
});

/**
 * The switch shows the controller's value, so it moves once centerOnMove has changed there, not at
 * the tap itself.
 */
const CenterOnMoveWidget = observer(function CenterOnMoveWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={mdiCompass}
        title={translate('Center on Move')}
        subtitle={translate('Auto-center the map when moving. Turn off to keep the current position')}
        checked={controller.centerOnMove}
        onChanged={(on) => run(controller.enableDisableCenterOnMove(on))}
      />
    </SettingsCard>
  );
});

/**
 * This English sentence is what translate receives, so a change of wording here also changes the
 * text that is looked up.
 */
export const REWARDS_SUBTITLE = 'Now and then the city offers some extra gold, free to claim';

/**
 * The icon and the switch read the same additionalRewards value and so change together. The setter
 * goes by another name, enableDisableInterstitial, but it is the one this row uses to change that
 * value.
 */
const RewardsWidget = observer(function RewardsWidget({ controller }: Controller) {
  return (
    <SettingsCard>
      <SwitchRow
        icon={controller.additionalRewards ? mdiAdvertisements : mdiAdvertisementsOff}
        title={translate('Additional rewards')}
        // the game shows no advertisement: the offer it makes is plain gold
        subtitle={translate(REWARDS_SUBTITLE)}
        checked={controller.additionalRewards}
        onChanged={(on) => run(controller.enableDisableInterstitial(on))}
      />
    </SettingsCard>
  );
});

/** The "UI" tab's rows in their order. */
export function Ui({ controller }: Controller) {
  // Not an observer, because it only passes the controller on and reads nothing from it. A changed
  // setting thus redraws the cards that use it and not the whole tab; reading a setting directly
  // here would need observer to stay up to date.
  return (
    <>
      <FontWidget controller={controller} />
      <LocationWidget controller={controller} />
      <GamePadWidget controller={controller} />
      <KeyboardKeysWidget controller={controller} />
      <AnimationsWidget controller={controller} />
      <AnimationTime controller={controller} />
      <CenterOnMoveWidget controller={controller} />
      <RewardsWidget controller={controller} />
      <BackRow />
    </>
  );
}
