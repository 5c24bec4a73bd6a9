import { render, screen } from '@testing-library/react-native';

import { Themed } from '..';

describe('BarGraph', () => {
  it('scales bars to the largest value and draws bad values as empty bars', () => {
    render(
      <Themed.BarGraph
        height={100}
        data={[
          { label: 'Mon', value: 5 },
          { label: 'Tue', value: 10 },
          { label: 'Wed', value: Number.NaN },
          { label: 'Thu', value: -3 },
        ]}
      />,
    );
    const heights = screen.getAllByTestId('bar').map((bar) => bar.props.style.height);
    expect(heights).toEqual([50, 100, 0, 0]);
    expect(screen.getByLabelText('Tue: 10')).toBeTruthy();
  });
});
