export default { folder: 'resim5', label: '', icon: '', colors: {}, pictures: [] };
