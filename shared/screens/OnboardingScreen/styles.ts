import { createStyleSet, theme } from '../../../theme';

const { colors } = theme;
const bottomBar = colors.background.card.darker;

/** The fixed sizes of the follow-players lists (each card a square with its gap, each group its header and row). */
export const PLAYER_CARD_PITCH = 120;
export const TEAM_HEADER_HEIGHT = 32;
export const TEAM_GROUP_HEIGHT = TEAM_HEADER_HEIGHT + 112 + 40;

/** The one style set of the onboarding flow and all of its steps. */
export const styles = createStyleSet({
  base: {
    // Steps slide in from beyond the right edge; nothing of them shows there.
    screen: { flex: 1, overflow: 'hidden' },
    safeArea: { flex: 1 },
    // The step bar.
    stepBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
      minHeight: 48,
    },
    skip: { paddingHorizontal: 8, paddingVertical: 12 },
    underline: { textDecorationLine: 'underline' },
    // The slide-in wrapper: all the height below the bar.
    animation: { flex: 1 },

    // The landing step.
    landing: { flex: 1 },
    landingColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    logos: { width: 268, height: 55, marginBottom: 32 },
    landingTitle: { textAlign: 'center', marginBottom: 16 },
    landingText: { textAlign: 'center', marginBottom: 32 },
    landingButtons: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
    backArrow: { position: 'absolute', top: 8, left: 8, zIndex: 1, padding: 8 },
    formPage: { flex: 1 },
    formScroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 56, paddingBottom: 24 },
    formFooter: { alignItems: 'center', gap: 16, marginTop: 8 },
    createLine: { textAlign: 'center' },

    // The create-ID step.
    createScroll: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
    createScrollFull: { flexGrow: 1 },
    toggleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    toggleRowCentred: { justifyContent: 'center' },
    toggleLink: { marginLeft: 4, textDecorationLine: 'underline', color: colors.label.light.orange },

    // The follow steps.
    followTeams: { flex: 1 },
    followList: { flex: 1, paddingHorizontal: 16 },
    title: { maxWidth: 280, marginTop: 8 },
    sectionHeading: { marginTop: 24 },
    sectionNote: { marginTop: 4, marginBottom: 8 },
    // The team list keeps its own 16 from each side.
    teamsSection: { marginTop: 8, marginHorizontal: -16 },
    bottomBar: { paddingHorizontal: 16, paddingVertical: 16, gap: 8, backgroundColor: bottomBar },
    followPlayers: { flex: 1, paddingHorizontal: 16, paddingBottom: 96 },
    followPlayersFollowing: { paddingBottom: 200 },
    // Under the shared search row's own layout: a divider below it.
    searchRow: {
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.divider,
    },
    groups: { flex: 1, marginTop: 16 },
    group: { height: TEAM_GROUP_HEIGHT },
    groupHeader: { height: TEAM_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    groupLogo: { width: 32, height: 32, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
    pinnedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },

    // The permission prompts.
    prompt: { flex: 1 },
    promptText: { height: '60%', marginHorizontal: 16, justifyContent: 'space-between' },
    promptParagraph: { marginVertical: 8 },
    promptPicture: { width: 270, height: 221, alignSelf: 'center' },
    promptButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  },
});
