import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import '../../elements/controls.css';
import { ExpandIcon } from '../../elements/icons';

/** The interface languages the player can choose, each named in its own language. */
export const languageChoices = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'pl', name: 'Polski' },
] as const;

export type LanguageChoice = (typeof languageChoices)[number]['code'];

interface LanguageDropdownProps {
  /** The chosen language's code; none (or one without a choice) shows nothing chosen. */
  value: string | null;
  /** The element that names the drop-down (the row's label). */
  labelId: string;
  onChanged: (code: LanguageChoice) => void;
  /** The drop-down's button, for a caller that moves the focus to it. */
  buttonRef?: RefObject<HTMLButtonElement | null>;
}

/**
 * A drop-down of the three languages: a button showing the current one that opens a list to pick
 * from, by pointer or keyboard (arrows, Home, End, Enter or Space to choose, Escape or Tab to close
 * without a choice). A choice is reported only when made; moving through the list changes nothing.
 */
export function LanguageDropdown({ value, labelId, onChanged, buttonRef }: LanguageDropdownProps) {
  const buttonId = useId();
  const listId = useId();
  const ownButton = useRef<HTMLButtonElement>(null);
  const button = buttonRef ?? ownButton;
  const list = useRef<HTMLUListElement>(null);
  const [active, setActive] = useState<number | null>(null);
  const open = active !== null;
  const selected = languageChoices.findIndex((choice) => choice.code === value);

  useLayoutEffect(() => {
    if (open) list.current?.focus();
  }, [open]);

  // A press anywhere outside closes the list.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node;
      if (!list.current?.contains(target) && !button.current?.contains(target)) setActive(null);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open, button]);

  const openList = () => setActive(Math.max(selected, 0));
  const close = () => {
    setActive(null);
    button.current?.focus();
  };
  const choose = (index: number) => {
    close();
    onChanged(languageChoices[index]!.code);
  };

  const onButtonKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openList();
    }
  };

  const onListKeyDown = (event: KeyboardEvent) => {
    if (active === null) return;
    const last = languageChoices.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      setActive(moves[event.key]!);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab') {
      setActive(null);
    }
  };

  const optionId = (index: number) => `${listId}-${index}`;
  return (
    <span className="qv-dropdown">
      <button
        ref={button}
        id={buttonId}
        type="button"
        className="qv-dropdown-button qv-control"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={`${labelId} ${buttonId}`}
        onClick={() => (open ? close() : openList())}
        onKeyDown={onButtonKeyDown}
      >
        <span className="qv-dropdown-value" lang={languageChoices[selected]?.code}>
          {languageChoices[selected]?.name ?? ''}
        </span>
        <ExpandIcon />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          className="qv-dropdown-list"
          aria-labelledby={labelId}
          aria-activedescendant={optionId(active)}
          tabIndex={-1}
          onKeyDown={onListKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget) && event.relatedTarget !== button.current)
              setActive(null);
          }}
        >
          {languageChoices.map((choice, index) => (
            <li
              key={choice.code}
              id={optionId(index)}
              role="option"
              lang={choice.code}
              aria-selected={index === selected}
              className={`qv-dropdown-option${index === active ? ' qv-dropdown-option-active' : ''}`}
              onPointerEnter={() => setActive(index)}
              onClick={() => choose(index)}
            >
              {choice.name}
            </li>
          ))}
        </ul>
      )}
    </span>
  );
}
