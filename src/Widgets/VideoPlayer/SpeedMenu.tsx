import { Menu, useMediaState, usePlaybackRateOptions } from '@vidstack/react';
import { DefaultMenuButton, useDefaultLayoutContext } from '@vidstack/react/player/layouts/default';
import { playerWords } from './playerWords';

/** The speeds the control bar's menu offers. */
export const playbackRates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** A speed as its menu entry shows it: the plain number, or "عادی" for the normal speed. */
export function speedLabel(rate: number): string {
  return rate === 1 ? playerWords.Normal : String(rate);
}

const rates = playbackRates.map((rate) => ({ label: speedLabel(rate), rate }));

/**
 * The speed entry of the settings menu as a list of choices. It stands in for the layout's own
 * speed slider, whose values carry an "x" that no translation reaches.
 */
export function SpeedMenu() {
  const { icons } = useDefaultLayoutContext();
  const options = usePlaybackRateOptions({ rates });
  const rate = useMediaState('playbackRate');
  if (options.disabled) return null;
  return (
    <Menu.Root className="vds-menu video-speed-menu">
      <DefaultMenuButton label={playerWords.Speed} hint={speedLabel(rate)} Icon={icons.Menu.SpeedUp} />
      <Menu.Items className="vds-menu-items">
        <Menu.RadioGroup className="vds-radio-group" value={options.selectedValue}>
          {options.map(({ label, value, select }) => (
            <Menu.Radio className="vds-radio" value={value} onSelect={select} key={value}>
              <icons.Menu.RadioCheck className="vds-icon" />
              <span className="vds-radio-label">{label}</span>
            </Menu.Radio>
          ))}
        </Menu.RadioGroup>
      </Menu.Items>
    </Menu.Root>
  );
}
