// The shared vocabulary of controls, callable in the argument order the screens use.
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { enterCombat } from '../../../controllers/combat-entry';
import type { GameController } from '../../../controllers/game-controller';
import { showDecimalsIfRequired, twoDecimals } from '../../../helpers/format';
import type { Character } from '../../../models/character';
import { AppBarWithText } from './app-bar';
import {
  type Action,
  AppBarButton,
  ButtonWithIcon,
  FilledButton,
  FilledButtonWithAmount,
  FilledButtonWithIcon,
  FilledButtonWithIconCustom,
  TextButton,
  TextWithIcon,
} from './buttons';
import {
  AppBarWithPJ,
  CharacterTile,
  CloseBottomActionWithChangePj,
  charSize,
  iconSize,
  LifeBackground,
  lifeColorByPercentage,
  PortraitStatusIcon,
  ProgressBar,
} from './character-elements';
import { characterImageProvider } from './character-image';
import {
  type ListTileCompareProps,
  type ListTileNumberProps,
  type ListTileProps,
  ListTile,
  ListTileCompare,
  ListTileNumber,
  SectionBody,
  SectionTitle,
  type SectionTitleProps,
} from './list-tiles';
import { LanguagePicker } from './language-picker';
import { HorizontalScroll, ScrollbarIndicator } from './scrolling';
import { GameTooltip, StrokeText, selectedDecoration } from './text';

/**
 * Holds undefined as a member, so a scroll method's missing controller can be handed straight on
 * as the scrollRef prop.
 */
type Ref = RefObject<HTMLDivElement | null> | undefined;

/** Each member returns an element; the screen being built supplies the size class and theme. */
export class Common {
  /** Starts or resumes the fight on the party's cell. */
  static enterCombat(): void {
    // Inside a static method the bare name means the imported function; the method itself is
    // reachable only as Common.enterCombat, so this does not call itself.
    enterCombat();
  }

  /**
   * With no opts the spread adds nothing, so TextButton receives no color prop.
   */
  static textButton(child: ReactNode, onPressed: Action, opts: { color?: string } = {}): ReactElement {
    return (
      <TextButton onPressed={onPressed} {...opts}>
        {child}
      </TextButton>
    );
  }

  /**
   * The three trailing arguments are positional: to give a textStyle without a color or a label,
   * pass undefined in their places.
   */
  static textWithIcon(
    icon: string,
    text: string,
    color?: string,
    semanticLabel?: string,
    textStyle?: CSSProperties,
  ): ReactElement {
    return <TextWithIcon icon={icon} text={text} color={color} semanticLabel={semanticLabel} textStyle={textStyle} />;
  }

  /**
   * The styling extras are named here, unlike in textWithIcon where they are positional; each one
   * left out is simply not set as a prop.
   */
  static buttonWithIcon(
    icon: string,
    text: string,
    onPressed: Action,
    opts: { color?: string; semanticLabel?: string; textColor?: string; textStyle?: CSSProperties } = {},
  ): ReactElement {
    return <ButtonWithIcon icon={icon} text={text} onPressed={onPressed} {...opts} />;
  }

  static filledButton(child: ReactNode, onPressed: Action): ReactElement {
    return <FilledButton onPressed={onPressed}>{child}</FilledButton>;
  }

  /**
   * The amount goes on as a raw number, so callers do not format it first.
   */
  static filledButtonWithAmount(amount: number, gems: boolean, onPressed: Action): ReactElement {
    return <FilledButtonWithAmount amount={amount} gems={gems} onPressed={onPressed} />;
  }

  /**
   * The icon comes first and may be undefined, but its place must still be filled. Of opts, just
   * extraSpoken is picked out, so a key added to opts later has to be passed on here by hand.
   */
  static filledButtonWithIcon(
    icon: string | undefined,
    text: string,
    onPressed: Action,
    opts: { extraSpoken?: string } = {},
  ): ReactElement {
    return <FilledButtonWithIcon icon={icon} text={text} onPressed={onPressed} extraSpoken={opts.extraSpoken} />;
  }

  /**
   * The label is any node, so there is no plain string to pass on as in filledButtonWithIcon; the
   * words for it come separately in spoken, which stays undefined when left out.
   */
  static filledButtonWithIconCustom(
    icon: string | undefined,
    textElement: ReactNode,
    onPressed: Action,
    spoken?: string,
  ): ReactElement {
    return <FilledButtonWithIconCustom icon={icon} textElement={textElement} onPressed={onPressed} spoken={spoken} />;
  }

  /**
   * Unlike most opts here this one has no default, because the icon in it is required.
   */
  static appBarButton(onPressed: Action, opts: { icon: ReactNode; label?: ReactNode }): ReactElement {
    return <AppBarButton onPressed={onPressed} {...opts} />;
  }

  static appBarWithText(title: string, opts: { actions?: ReactNode; bottom?: ReactNode } = {}): ReactElement {
    return <AppBarWithText title={title} {...opts} />;
  }

  /**
   * The spread comes after title and would win over it, so the type of opts leaves title out. The
   * other methods that use Omit follow the same rule for their positional arguments.
   */
  static listTile(title: ReactNode, opts: Omit<ListTileProps, 'title'> = {}): ReactElement {
    return <ListTile title={title} {...opts} />;
  }

  static sectionTitle(text: string, opts: Omit<SectionTitleProps, 'text'> = {}): ReactElement {
    return <SectionTitle text={text} {...opts} />;
  }

  static sectionBody(leading: ReactNode, text: string): ReactElement {
    return <SectionBody leading={leading} text={text} />;
  }

  /**
   * The sign of value matters just when colorBySign is set by the caller; it has no default, so
   * each call has to decide.
   */
  static listTileNumber(
    label: string,
    value: number,
    colorBySign: boolean,
    opts: Omit<ListTileNumberProps, 'label' | 'value' | 'colorBySign'> = {},
  ): ReactElement {
    return <ListTileNumber label={label} value={value} colorBySign={colorBySign} {...opts} />;
  }

  /**
   * Three numbers stand side by side, and swapping them still compiles. For an item adding 3 to a
   * value of 10 the order is 3, 10, 13; nothing here derives withItem from the other two, so the
   * caller works it out. To reach fraction in opts, itemColor and leading must be filled first, if
   * need be with undefined.
   */
  static listTileCompare(
    label: string,
    itemAmount: number,
    current: number,
    withItem: number,
    bracketed: boolean,
    itemColor?: string,
    leading?: ReactNode,
    opts: Pick<ListTileCompareProps, 'fraction'> = {},
  ): ReactElement {
    return (
      <ListTileCompare
        label={label}
        itemAmount={itemAmount}
        current={current}
        withItem={withItem}
        bracketed={bracketed}
        itemColor={itemColor}
        leading={leading}
        {...opts}
      />
    );
  }

  /**
   * The child must be an element, not just any node, so bare text has to be wrapped before it gets
   * a tooltip.
   */
  static tooltip(child: ReactElement, message: string): ReactElement {
    return <GameTooltip message={message}>{child}</GameTooltip>;
  }

  static strokeText(
    text: string,
    style: CSSProperties,
    opts: { semanticsLabel?: string; strokeColor?: string } = {},
  ): ReactElement {
    return <StrokeText text={text} style={style} {...opts} />;
  }

  /**
   * These fields copy the imported bindings once, when the class is evaluated. The helper modules
   * must have run by then, so an import from one of them back to this module could break loading.
   */
  static readonly showDecimalsIfRequired = showDecimalsIfRequired;
  static readonly twoDecimals = twoDecimals;
  static readonly selectedDecoration = selectedDecoration;

  /**
   * The parameter called controller is a ref to the scrolled div; the component knows it as
   * scrollRef. A caller that does not steer the scrolling leaves it out.
   */
  static horizontalScroll(child: ReactNode, controller?: Ref): ReactElement {
    return <HorizontalScroll scrollRef={controller}>{child}</HorizontalScroll>;
  }

  static scrollbarIndicator(list: ReactNode, controller?: Ref): ReactElement {
    return <ScrollbarIndicator scrollRef={controller}>{list}</ScrollbarIndicator>;
  }

  /**
   * Also copied when the class is evaluated, under the same load order as the format helpers
   * above.
   */
  static readonly charSize = charSize;
  static readonly iconSize = iconSize;
  static readonly lifeColorByPercentage = lifeColorByPercentage;
  static readonly characterImageProvider = characterImageProvider;

  static portraitStatusIcon(icon: string, label?: string): ReactElement {
    return <PortraitStatusIcon icon={icon} label={label} />;
  }

  /**
   * Takes the character object itself and hands it on unchanged; of opts only trailing is read.
   */
  static characterTile(character: Character, opts: { trailing?: ReactNode } = {}): ReactElement {
    return <CharacterTile character={character} trailing={opts.trailing} />;
  }

  /**
   * Takes color before textColor and message after both. These are all strings, so a wrong order
   * is not caught by the type checker; textColor has to be given even when it is undefined.
   */
  static lifeBackground(
    icon: string,
    text: string,
    color: string,
    textColor: string | undefined,
    message: string,
    fraction: number,
  ): ReactElement {
    return <LifeBackground icon={icon} text={text} color={color} textColor={textColor} message={message} fraction={fraction} />;
  }

  /**
   * The height comes before the value, and both are numbers, so swapping them compiles. The spoken
   * value is a ready string that the caller must keep in step with value.
   */
  static progressBar(color: string, semanticsLabel: string, semanticsValue: string, height: number, value: number): ReactElement {
    return (
      <ProgressBar color={color} semanticsLabel={semanticsLabel} semanticsValue={semanticsValue} height={height} value={value} />
    );
  }

  /**
   * The component takes the controller under the prop name game.
   */
  static appBarWithPJ(gameController: GameController, opts: { bottom?: ReactNode } = {}): ReactElement {
    return <AppBarWithPJ game={gameController} bottom={opts.bottom} />;
  }

  static closeBottomActionWithChangePj(opts: { onClose?: () => void } = {}): ReactElement {
    return <CloseBottomActionWithChangePj onClose={opts.onClose} />;
  }

  /** The "Language" section of the settings; reports the chosen language code. */
  static languages(currentCode: string, onChanged: (code: string) => void): ReactElement {
    return <LanguagePicker currentCode={currentCode} onChanged={onChanged} />;
  }
}
