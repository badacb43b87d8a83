/** Stand-in for the campaign progress until the campaign model arrives. */
export const InstanceData = {
  /** Id of the furthest cleared stage; 0 before the first. */
  instanceCityId: 0,
};
