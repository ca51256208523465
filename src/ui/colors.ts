export const colors = {
  /** The background of every page of the chain. */
  page: '#F7FF0B',
  /** Buttons that test a gate or lead on. */
  advance: '#FF5355',
  /** Buttons that do a step's task. */
  task: '#2196F3',
  /** What a gallery tile shows where its picture is not (yet) there. */
  tile: '#9E9E9E',
  label: '#FFFFFF',
} as const;
