// shared set-up for the unit tests: every language table at hand, as the game has them once fetched
import { DeDe } from '../src/helpers/lang/de-de';
import { EsEs } from '../src/helpers/lang/es-es';
import { FrFr } from '../src/helpers/lang/fr-fr';
import { ItIt } from '../src/helpers/lang/it-it';
import { JaJp } from '../src/helpers/lang/ja-jp';
import { KoKr } from '../src/helpers/lang/ko-kr';
import { PtBr } from '../src/helpers/lang/pt-br';
import { RuRu } from '../src/helpers/lang/ru-ru';
import { ZhCn } from '../src/helpers/lang/zh-cn';
import { Messages } from '../src/helpers/messages';

Messages.provide([
  ['es_ES', () => EsEs.translation],
  ['ja_JP', () => JaJp.translation],
  ['ko_KR', () => KoKr.translation],
  ['ru_RU', () => RuRu.translation],
  ['de_DE', () => DeDe.translation],
  ['fr_FR', () => FrFr.translation],
  ['it_IT', () => ItIt.translation],
  ['pt_BR', () => PtBr.translation],
  ['zh_CN', () => ZhCn.translation],
]);
