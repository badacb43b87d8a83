/*
 * Keeps one number in step with a slider, its fill bar, a label and three buttons. The drag and
 * button handlers each set currentNum and then go through apply, which redraws the fraction,
 * reports the number to the callback, writes the label and switches the buttons. Setup takes the
 * same path, so the callback already fires once inside init.
 */
import { Button, Component, registerComponent, type Label, type Node, type Slider } from '../../engine';

/**
 * A number picker: a slider with its fill bar, a number label and minus, plus and maximum buttons. The value
 * stays within [0, maximum]; a drag snaps it to a multiple of the step.
 */
export class MySlider extends Component {
  maxNum = 0;
  currentNum = 0;
  intervalNum = 1;
  callback: ((value: number) => void) | null = null;
  jianBtn: Node | null = null;
  jiaBtn: Node | null = null;
  maxBtn: Node | null = null;
  progressNode: Node | null = null;
  numT: Label | null = null;
  slider: Slider | null = null;

  init(max: number, callback: ((value: number) => void) | null, current?: number, step?: number): void {
    this.currentNum = current || 0;
    this.maxNum = max;
    this.callback = callback ?? null;
    this.apply();
    this.intervalNum = step || 1;
  }

  resetMaxNum(max: number): void {
    if (max === this.maxNum) return;
    this.maxNum = max;
    this.showFraction();
    this.updateButtons();
  }

  sliderHandler(): void {
    const progress = this.slider?.progress ?? 0;
    const near = Math.floor(this.maxNum * progress + 0.5);
    const step = this.intervalNum || 1;
    // The nearest whole number is rounded up to a step, then capped at the maximum. With maximum
    // 25 and step 10, progress 0.5 gives 13 and then 20, while 0.9 gives 23, then 30, capped to
    // 25, so the top value need not be a multiple.
    this.currentNum = Math.min(this.maxNum, Math.ceil(near / step) * step);
    this.apply();
  }

  jianHandler(): void {
    this.currentNum = Math.max(0, this.currentNum - this.intervalNum);
    this.apply();
  }

  jiaHandler(): void {
    this.currentNum = Math.min(this.maxNum, this.currentNum + this.intervalNum);
    this.apply();
  }

  maxHandler(): void {
    this.currentNum = this.maxNum;
    this.apply();
  }

  private apply(): void {
    this.showFraction();
    this.callback?.(this.currentNum);
    if (this.numT) this.numT.string = String(this.currentNum);
    this.updateButtons();
  }

  private showFraction(): void {
    // A maximum of 0 would make this 0 / 0, and NaN would reach the slider and the bar's scale.
    const fraction = this.maxNum === 0 ? 0 : this.currentNum / this.maxNum;
    if (this.slider) this.slider.progress = fraction;
    if (this.progressNode) this.progressNode.scaleX = fraction;
  }

  private updateButtons(): void {
    setEnabled(this.jianBtn, this.currentNum > 0);
    setEnabled(this.jiaBtn, this.currentNum < this.maxNum);
    setEnabled(this.maxBtn, this.currentNum < this.maxNum);
  }
}

function setEnabled(node: Node | null, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

registerComponent('MySlider', MySlider);
