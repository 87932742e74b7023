import * as catalogs from './catalogs';
import { Entities, InfoEntities, InformationType, Section } from './catalogs';
import * as models from './models';

// Numeric members of a catalogue in declaration order (enums also map numbers back to names).
const members = (e: object) => Object.entries(e).filter(([, v]) => typeof v === 'number');

describe('catalogues', () => {
  it('InfoEntities has two names for 4 and declares 22 before 21', () => {
    expect([InfoEntities.EventosCongresos, InfoEntities.Event]).toEqual([4, 4]);
    const names = members(InfoEntities).map(([n]) => n);
    expect(names.indexOf('AttachmentPrograms')).toBe(names.indexOf('Guides') - 1);
    expect(members(InfoEntities).length).toBe(61);
  });

  it.each([
    ['Entities', 107, [40, 41, 42, 43, 44, 45, 46, 47, 48], Entities],
    ['InformationType', 54, [52, 60, 64, 66, 67, 68, 71], InformationType],
    ['Section', 46, [46, 257], Section],
  ])('%s has %d distinct members and none for %j', (_n, count, missing, e) => {
    const values = members(e).map(([, v]) => v);
    expect(values.length).toBe(count);
    expect(new Set(values).size).toBe(count);
    missing.forEach((v) => expect(values).not.toContain(v));
  });

  it('holds the values the app sends', () => {
    expect([
      Entities.ContenidoporAtributo,
      Section.PODCAST,
      InformationType.DecisionSchemes,
      InformationType.Podcast,
      InformationType.Abstracts,
      catalogs.Source.DISPOSITIVO_MOVIL,
      catalogs.CompanyClientTypes.GENERICO,
      catalogs.TrackingSource.Servicio_móbil,
    ]).toEqual([27, 258, 70, 65, 3, 27, 0, 2]);
  });

  it('the models index gives the same constants', () => {
    expect(models.PushStatus).toBe(catalogs.PushStatus);
    expect(models.InfoEntities).toBe(catalogs.InfoEntities);
  });
});
