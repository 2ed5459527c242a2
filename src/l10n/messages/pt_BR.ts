/*
 * Replaces six Portuguese messages with Brazilian wording, such as "tela" for "ecrã", and inherits
 * all the others. A wording change in the parent therefore also reaches Brazilian users unless the
 * method is overridden here.
 */
import type { LocaleTexts } from "../localizations_base";
import { AppLocalizationsPt } from "./pt";

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(texts: LocaleTexts) {
    // Passing "pt_BR" replaces the parent's default of "pt"; without it this class would register
    // as plain Portuguese.
    super(texts, "pt_BR");
  }

  /**
   * The override keyword makes the compiler reject this method if the parent's is renamed or
   * removed.
   */
  override quitMilestonesClearMessage(days: number): string {
    return `Isso limpará todas as vezes anteriores em que você atingiu o marco de ${days} dias.`;
  }

  override vapingStreakTitle(day: number): string {
    return `Sem vape: dia ${day}`;
  }

  override stopTrackingDialogMessage(name: string): string {
    return `Isso removerá ${name} da tela inicial. Seu histórico de marcos será preservado.`;
  }

  override statsTimesBouncedBack(count: number): string {
    return `${count} vezes que você recomeçou e seguiu em frente`;
  }

  override vapingLongStreakDescription(days: number): string {
    return (
      `${days} dias sem dar mais uma tragada de aerossol do vape. ` +
      `São ${days} dias sem nova exposição, pelo vape, às substâncias nocivas que esse aerossol pode carregar. ` +
      `Se o seu vape tinha nicotina, também são ${days} dias sem reforçar essa dependência. ` +
      "Que sequência incrível — continue firme."
    );
  }

  override homeReorderDropped(position: number, count: number): string {
    return `Solto na posição ${position} de ${count}.`;
  }
}
