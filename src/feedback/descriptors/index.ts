export { SpeakingDescriptorsAccordion, WritingDescriptorsAccordion } from './criteriaDescriptors';
export { CriterionTabs, type CriterionTabsProps } from './CriterionTabs';
export type { DescriptorKeyRows, DescriptorTable } from './descriptorRows';
export { DescriptorsAccordion, type DescriptorsAccordionProps } from './DescriptorsAccordion';
export { getSpeakingDescriptors, SPEAKING_DESCRIPTOR_KEYS } from './speakingDescriptors';
export { getCriterionTooltips, getDescriptorTooltips } from './tooltips';
export { getWritingDescriptors, WRITING_DESCRIPTOR_KEYS } from './writingDescriptors';
