import { storedReply, type RootState } from '.';

// The slice tables type the store: a key that no table files, or a key of another slice, fails tsc.
describe('slice keys', () => {
  it('types each slice by its table', () => {
    const read = (state: RootState) => [
      state.lumenor_reducerData.live_pipeline_sum_data,
      // @ts-expect-error a typo of live_pipeline_sum_data
      state.lumenor_reducerData.live_pipeline_sum_dta,
      // @ts-expect-error live_pipeline_sum_data is filed in lumenor_reducerData
      state.dashboard_reducerData.live_pipeline_sum_data,
    ];
    // @ts-expect-error a stored reply names a key of its own slice
    const wrong = () => storedReply('dealer_reducer_data', 'actionable_data', (row) => row);
    expect(typeof read).toBe('function');
    expect(typeof wrong).toBe('function');
  });
});
