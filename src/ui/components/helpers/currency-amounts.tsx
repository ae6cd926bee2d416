// Inline amounts of gold and gems with their picture, used by prices, rewards and buttons.
import { printBigNumber } from '../../../helpers/format';
import { translate } from '../../../helpers/messages';
import { Spoken } from './spoken';
import { Themes, useStyleContext } from './themes';

interface AmountProps {
  amount: number;
  /**
   * Picks the small text style and a picture of 20 instead of 24.
   */
  small?: boolean;
}

/**
 * The eye gets the compact form and a screen reader the plain number: 150000 gold is drawn as 150K
 * but spoken as "150000 gold".
 */
function Amount({ amount, small = false, gems }: AmountProps & { gems: boolean }) {
  const ctx = useStyleContext();
  const color = gems ? Themes.gemsColor() : Themes.goldColor();
  const style = small ? Themes.small(ctx, { color }) : Themes.body(ctx, { color });
  const height = small ? 20 : 24;
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
      <Spoken spoken={`${amount} ${translate(gems ? 'gems' : 'gold')}`} style={style}>
        {printBigNumber(amount)}
      </Spoken>
      {gems ? Themes.gem(height) : Themes.gold(height)}
    </span>
  );
}

export function GoldAmount(props: AmountProps) {
  // The currency is set after the spread, so a gems key slipping in with props cannot change it.
  return <Amount {...props} gems={false} />;
}

export function GemAmount(props: AmountProps) {
  return <Amount {...props} gems />;
}
