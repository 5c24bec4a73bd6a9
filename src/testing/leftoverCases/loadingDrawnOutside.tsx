// A case for the leftover check's own test: the loading dots drawn outside the testing library,
// whose clean-up never sees them, and left drawn.
import { act, create } from 'react-test-renderer';

import { Loading } from '../../kit/loading/Loading';

it('draws the loading dots and leaves them drawn', async () => {
  await act(async () => {
    create(<Loading />);
  });
});
