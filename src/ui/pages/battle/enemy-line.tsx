// A speaking enemy's one line before or after a fight; only "Continue" closes it.
import { mdiCheck } from '@mdi/js';
import type { ReactElement } from 'react';
import { translate } from '../../../helpers/messages';
import type { Enemy } from '../../../models/enemy';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { showSceneDialog } from '../../dialogs/scene-dialogs';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/**
 * Shows an enemy's portrait, name and one spoken line in a dialog, and lets the caller wait until
 * it is dismissed. The component only draws and reports the button press; the function below opens
 * the dialog and ties that press to its closing. Because the returned promise stays pending until
 * then, a caller that awaits each call shows several lines one after another.
 */
export function EnemyLine({ enemy, line, onContinue }: { enemy: Enemy; line: string; onContinue: () => void }): ReactElement {
  const ctx = useStyleContext();
  return (
    <div data-enemy-line={enemy.id}>
      <ListTile
        onTop
        contentPadding="16px"
        leading={<img src={enemy.getPortrait()} alt="" aria-hidden width={56} height={56} style={{ borderRadius: '50%', display: 'block' }} />}
        title={<div style={Themes.title(ctx)}>{translate(enemy.name)}</div>}
        subtitle={<div style={{ ...Themes.body(ctx), fontStyle: 'italic', whiteSpace: 'pre-line' }}>{translate(line)}</div>}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}>
        <ButtonWithIcon icon={mdiCheck} text={translate('Continue')} onPressed={onContinue} />
      </div>
    </div>
  );
}

/** Completes when the line has been closed. */
export async function showEnemyLine(enemy: Enemy, line: string): Promise<void> {
  // With dismissible off, the button's close call is the way out this dialog offers, so the
  // component must keep passing onContinue to it.
  await showSceneDialog((close) => <EnemyLine enemy={enemy} line={line} onContinue={() => close()} />, {
    width: 480,
    dismissible: false,
    name: 'enemy-line',
  });
}
