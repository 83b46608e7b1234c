import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { textStyleClass } from '../../common/theme/css_text_styles';
import { EnumValue } from '../../features/game/domain/entities';
import { useBackHandler, useNavigator, useRouteEntry } from '../../navigation/navigator_context';
import { CrossFade } from '../elements/cross_fade';
import { useHolder } from '../holder_scope';
import { useQvLocalizations } from '../localizations_scope';
import { SettingsController } from '../screens/settings/settings';
import { InertOutside } from './elements/inert_outside';
import { TutorialBottom } from './elements/tutorial_bottom';
import { TutorialLayer } from './elements/tutorial_layer';
import { tutorialKeys, type TutorialKey } from './tutorial_keys';
import './game_tutorial.css';

/** The four steps of the tutorial, in order; a step's name marks the overlay (`data-step`). */
export class GameTutorialStep extends EnumValue {
  static readonly first = new GameTutorialStep('first', 0);
  static readonly second = new GameTutorialStep('second', 1);
  static readonly third = new GameTutorialStep('third', 2);
  static readonly fourth = new GameTutorialStep('fourth', 3);
  static readonly values: readonly GameTutorialStep[] = [
    GameTutorialStep.first,
    GameTutorialStep.second,
    GameTutorialStep.third,
    GameTutorialStep.fourth,
  ];

  private constructor(name: string, index: number) {
    super('GameTutorialStep', name, index);
  }
}

interface StepHoles {
  readonly ovals: readonly TutorialKey[];
  readonly rects: readonly TutorialKey[];
  /** Both lists: the elements that stay open to the keyboard. */
  readonly open: readonly TutorialKey[];
}

function holes(ovals: readonly TutorialKey[], rects: readonly TutorialKey[]): StepHoles {
  return { ovals, rects, open: [...ovals, ...rects] };
}

/** The holes of each step in step order, made once so that a step keeps its lists while it stands. */
let stepHoles: readonly StepHoles[] | undefined;
function holesOf(step: GameTutorialStep): StepHoles {
  const k = tutorialKeys;
  stepHoles ??= [
    holes([k.firstFieldKey], []),
    holes([], [k.secondFieldKey]),
    holes([k.hintKey], []),
    holes([k.firstFieldKey, k.hintKey], [k.thirdFieldKey, k.thirdFieldKey2, k.thirdFieldKey3, k.thirdFieldKey4]),
  ];
  return stepHoles[step.index]!;
}

/** A step text on its translucent black box, in the body style at `size` points, white. */
function TextBox({ size, className, children }: { size: 16 | 18; className?: string; children: ReactNode }) {
  const classes = [
    'qv-tutorial-text-box',
    textStyleClass('fontBody'),
    size === 16 && 'qv-tutorial-text-small',
    className,
  ];
  return <div className={classes.filter(Boolean).join(' ')}>{children}</div>;
}

/** A single text box, centred in the lower five eighths of the text area. */
function SingleBox({ size, children }: { size: 16 | 18; children: ReactNode }) {
  return (
    <div className="qv-tutorial-step qv-tutorial-step-single">
      <div className="qv-tutorial-step-space" />
      <TextBox size={size}>{children}</TextBox>
    </div>
  );
}

function FirstStep() {
  return <SingleBox size={18}>{useQvLocalizations().tutorialFirst}</SingleBox>;
}

/** How to mark a cell, in the order of the marks that the settings held when the step was entered. */
function SecondStep() {
  const texts = useQvLocalizations();
  const settings = useHolder(SettingsController);
  const [reverse] = useState(() => settings.reverseControl.value);
  const [first, second] = reverse ? [texts.trueLabel, texts.falseLabel] : [texts.falseLabel, texts.trueLabel];
  return (
    <SingleBox size={16}>
      <p>{texts.tutorialSecond1}</p>
      <p className="qv-tutorial-gap">{`${texts.tutorialSecond2}${first.toUpperCase()}.`}</p>
      <p>{`${texts.tutorialSecond3}${second.toUpperCase()}.`}</p>
      <p>{texts.tutorialSecond4}</p>
      <p className="qv-tutorial-gap">{texts.tutorialSecond5}</p>
    </SingleBox>
  );
}

function ThirdStep() {
  return <SingleBox size={18}>{useQvLocalizations().tutorialThird}</SingleBox>;
}

/** The task at the top; the one-true rule and the advice further down, clear of the board. */
function FourthStep() {
  const texts = useQvLocalizations();
  return (
    <div className="qv-tutorial-step qv-tutorial-step-fourth">
      <TextBox size={16} className="qv-tutorial-share">
        {texts.tutorialFourth1}
      </TextBox>
      <div className="qv-tutorial-step-space" />
      <TextBox size={16} className="qv-tutorial-share">
        {texts.tutorialFourth2}
      </TextBox>
      <TextBox size={16} className="qv-tutorial-share">
        {texts.tutorialFourth3}
      </TextBox>
    </div>
  );
}

/** The text of each step, in step order. */
const stepTexts: readonly (() => ReactNode)[] = [
  () => <FirstStep />,
  () => <SecondStep />,
  () => <ThirdStep />,
  () => <FourthStep />,
];

/**
 * While it stands, keyboard focus and assistive technology reach only the overlay itself and the
 * elements that the step's holes leave open; the rest of the page the overlay covers (its
 * container's other content) is inert.
 */
function useFocusThroughHoles(overlay: RefObject<HTMLElement | null>, open: readonly TutorialKey[]): void {
  useLayoutEffect(() => {
    const element = overlay.current!;
    const scope = element.parentElement;
    if (!scope) return;
    const inert = new InertOutside(scope);
    const update = () => {
      const carriers = open.flatMap((key) => (key.currentElement ? [key.currentElement] : []));
      inert.update([element, ...carriers]);
    };
    update();
    // The page beneath lays itself out after the overlay: follow what it adds and replaces.
    const mutations = new MutationObserver(update);
    mutations.observe(scope, { childList: true, subtree: true });
    const stopFollowing = open.map((key) => key.addListener(update));
    return () => {
      mutations.disconnect();
      stopFollowing.forEach((stop) => stop());
      inert.release();
    };
  }, [overlay, open]);
}

/**
 * The four-step guided tour over the game screen of the instruction puzzle: each step veils the
 * screen except for holes around what it talks about (which can be played through), shows its
 * text and one button at the bottom. The button steps on and, on the last step, closes the page;
 * the back button steps back, and on the first step closes the page.
 */
export function GameTutorial() {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const overlay = useRef<HTMLDivElement>(null);
  const [step, setStep] = useState<GameTutorialStep>(GameTutorialStep.first);
  const at = step.index;
  const last = at === GameTutorialStep.values.length - 1;
  const { ovals, rects, open } = holesOf(step);

  useBackHandler(() => {
    if (at === 0) return false;
    setStep(GameTutorialStep.byIndex(at - 1));
    return true;
  });
  useFocusThroughHoles(overlay, open);

  const onPressed = () => {
    if (last) void navigator.popEntry(entry.key);
    else setStep(GameTutorialStep.byIndex(at + 1));
  };

  return (
    <div ref={overlay} className="qv-game-tutorial" data-step={step.name}>
      <div className="qv-tutorial-area">
        <TutorialLayer ovalKeys={ovals} rectKeys={rects} />
        <div className="qv-tutorial-text" aria-live="polite">
          <CrossFade childKey={step.name} duration={500}>
            {stepTexts[step.index]!()}
          </CrossFade>
        </div>
        <div className="qv-tutorial-bar">
          <TutorialBottom text={(last ? texts.close : texts.next).toUpperCase()} onPressed={onPressed} />
        </div>
      </div>
    </div>
  );
}
