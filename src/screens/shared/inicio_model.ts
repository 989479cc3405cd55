import { CarouselController } from '../../kit/carousel/carousel';
import { VireoModel } from '../../kit/vireo/vireo_model';

/** The home screen's model: its two carousels, each starting on its second picture. */
export class InicioModel extends VireoModel {
  carouselNoticiasController!: CarouselController;
  carouselOfertasController!: CarouselController;

  initState(): void {
    this.carouselNoticiasController = new CarouselController(1);
    this.carouselOfertasController = new CarouselController(1);
  }

  dispose(): void {
    this.carouselNoticiasController.dispose();
    this.carouselOfertasController.dispose();
  }
}
