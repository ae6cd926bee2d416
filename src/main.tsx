import { createRoot, type Root as ReactRoot } from 'react-dom/client';
import { config } from './config';
import { GameController } from './controllers/game-controller';
import { reloadSavedGame } from './controllers/restore';
import { Locator } from './helpers/locator';
import { translate } from './helpers/messages';
import { setMusicPlayer } from './helpers/music-hook';
import { setSoundPlayer } from './helpers/sound-hook';
import { Sounds } from './helpers/sounds';
import { LocalCloud } from './platform/cloud';
import { browserPlatform } from './platform/browser-platform';
import { installPlatform } from './platform/platform';
import { browserTabWriter, type TabWriter } from './platform/tab-writer';
import { initServices, prepareFirstScreen, type StartupEnv } from './startup';
import { Root } from './ui/app';
import { settleAddress } from './ui/browser-history';
import { showClosedScreen } from './ui/closed-screen';
import { OtherTabScreen, showOtherTabScreen } from './ui/other-tab-screen';
import { Themes } from './ui/components/helpers/themes';

async function start(root: ReactRoot, writer: TabWriter): Promise<void> {
  try {
    // built inside the guard: a browser that refuses storage still gets a game or a plain message
    const platform = browserPlatform(window, { onCloseRefused: showClosedScreen });
    platform.documents = writer.gate(platform.documents);
    const env: StartupEnv = {
      platform: installPlatform(platform),
      cloud: new LocalCloud(),
      cloudOptions: config.cloud,
      sounds: Sounds.getInstance(),
      fonts: Themes.fonts,
      changeTheme: (font) => Themes.changeTheme(font),
    };
    await initServices(env);
    const first = await prepareFirstScreen(env);
    // another tab took over: this one stops saving, and playing here again reads what that tab saved
    writer.onLost(() =>
      showOtherTabScreen(async () => {
        await writer.takeOver();
        await reloadSavedGame(Locator.find(GameController));
      }),
    );
    root.render(
      <>
        <Root first={first} sounds={env.sounds} />
        <OtherTabScreen />
      </>,
    );
  } catch (error) {
    console.error(error);
    root.render(<p style={{ color: '#fff', padding: 16 }}>{translate('The game could not start. Please reload the page.')}</p>);
  }
}

async function main(): Promise<void> {
  settleAddress(window, import.meta.env.BASE_URL);
  // the rules ask for their effects by name
  // an enemy's death cry ("die-1" to "die-7") also follows the monster-sounds setting
  setSoundPlayer((name) => {
    const sounds = Sounds.getInstance();
    const cry = /^die-(\d)$/.exec(name);
    void (cry ? sounds.enemyDie(Number(cry[1])) : sounds.play(name));
  });
  setMusicPlayer((type) => void Sounds.getInstance().startMusic(type));
  const root = createRoot(document.getElementById('root')!);
  const writer = browserTabWriter(window);
  if (await writer.acquire()) {
    await start(root, writer);
    return;
  }
  // the game already runs in another tab: nothing starts here until the player asks for it
  showOtherTabScreen(async () => {
    await writer.takeOver();
    await start(root, writer);
  });
  root.render(<OtherTabScreen />);
}

void main();
