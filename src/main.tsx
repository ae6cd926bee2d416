import { createRoot } from 'react-dom/client';
import { config } from './config';
import { translate } from './helpers/messages';
import { setMusicPlayer } from './helpers/music-hook';
import { setSoundPlayer } from './helpers/sound-hook';
import { Sounds } from './helpers/sounds';
import { LocalCloud } from './platform/cloud';
import { browserPlatform } from './platform/browser-platform';
import { installPlatform } from './platform/platform';
import { initServices, prepareFirstScreen, type StartupEnv } from './startup';
import { Root } from './ui/app';
import { showClosedScreen } from './ui/closed-screen';
import { Themes } from './ui/components/helpers/themes';
import { installBattleScreen } from './ui/pages/battle/battle-page';

async function main(): Promise<void> {
  // the rules ask for their effects by name
  // an enemy's death cry ("die-1" to "die-7") also follows the monster-sounds setting
  setSoundPlayer((name) => {
    const sounds = Sounds.getInstance();
    const cry = /^die-(\d)$/.exec(name);
    void (cry ? sounds.enemyDie(Number(cry[1])) : sounds.play(name));
  });
  setMusicPlayer((type) => void Sounds.getInstance().startMusic(type));
  const root = createRoot(document.getElementById('root')!);
  const env: StartupEnv = {
    platform: installPlatform(browserPlatform(window, { onCloseRefused: showClosedScreen })),
    cloud: new LocalCloud(),
    cloudOptions: config.cloud,
    sounds: Sounds.getInstance(),
    fonts: Themes.fonts,
    changeTheme: (font) => Themes.changeTheme(font),
  };
  try {
    await initServices(env);
    installBattleScreen();
    const first = await prepareFirstScreen(env);
    root.render(<Root first={first} sounds={env.sounds} />);
  } catch (error) {
    console.error(error);
    root.render(<p style={{ color: '#fff', padding: 16 }}>{translate('The game could not start. Please reload the page.')}</p>);
  }
}

void main();
